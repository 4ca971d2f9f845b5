/*
 * Reads the reply of a save into the saved flag and the bookmark count. Both keys are required
 * once data is present, but the data itself may be null.
 */
import { nullableData, StrictReplyModel } from '@/core/helper_functions/data_reply';
import { reqBool, reqInt, type JsonMap } from '@/core/helper_functions/json_fields';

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
export class VideoSaveResModel extends StrictReplyModel(
  nullableData(VideoSaveResModelData.fromMap),
) {}
