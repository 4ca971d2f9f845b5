import { reqBool, reqInt, type JsonMap } from '@/core/helper_functions/json_fields';

import { nullableData, readLenientReply } from '@/core/helper_functions/data_reply';

export class PostShareResData {
  constructor(readonly shareCount: number) {}

  static fromMap(map: JsonMap): PostShareResData {
    // "isShare" is required by the format; only the count is used.
    reqBool(map, 'isShare');
    return new PostShareResData(reqInt(map, 'share_count'));
  }
}

/** The reply of a recipe, comic or video share; its "status" is never tested. */
export class PostShareResModel {
  constructor(readonly data: PostShareResData | null) {}

  static fromMap(value: unknown): PostShareResModel {
    return new PostShareResModel(
      readLenientReply(value, nullableData(PostShareResData.fromMap)).data,
    );
  }
}
