import { optObject, reqBool, reqInt, type JsonMap } from '@/core/helper_functions/json_fields';

import { strictEnvelope } from '@/core/helper_functions/envelope';

export class VideoSaveResModelData {
  constructor(
    readonly isBookmark: boolean,
    readonly bookmarkCount: number,
  ) {}

  static fromMap(map: JsonMap): VideoSaveResModelData {
    return new VideoSaveResModelData(reqBool(map, 'isBookmark'), reqInt(map, 'bookmark_count'));
  }
}

/** The reply of a video save. */
export class VideoSaveResModel {
  constructor(
    readonly status: number,
    readonly data: VideoSaveResModelData | null,
  ) {}

  static fromMap(value: unknown): VideoSaveResModel {
    const { map, status } = strictEnvelope(value);
    return new VideoSaveResModel(
      status,
      optObject(map, 'data', VideoSaveResModelData.fromMap) ?? null,
    );
  }
}
