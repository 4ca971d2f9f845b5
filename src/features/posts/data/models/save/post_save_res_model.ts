import { optObject, reqBool, type JsonMap } from '@/core/helper_functions/json_fields';

import { strictEnvelope } from '@/core/helper_functions/envelope';

export class PostSaveResData {
  constructor(readonly isBookmark: boolean) {}

  static fromMap(map: JsonMap): PostSaveResData {
    return new PostSaveResData(reqBool(map, 'isBookmark'));
  }
}

/** The reply of a recipe or comic save. */
export class PostSaveResModel {
  constructor(
    readonly status: number,
    readonly data: PostSaveResData | null,
  ) {}

  static fromMap(value: unknown): PostSaveResModel {
    const { map, status } = strictEnvelope(value);
    return new PostSaveResModel(status, optObject(map, 'data', PostSaveResData.fromMap) ?? null);
  }
}
