import { optObject, reqBool, reqInt, type JsonMap } from '@/core/helper_functions/json_fields';

import { strictEnvelope } from '@/core/helper_functions/envelope';

export class PostLikeResData {
  constructor(
    readonly likesCount: number,
    readonly isLike: boolean,
  ) {}

  static fromMap(map: JsonMap): PostLikeResData {
    return new PostLikeResData(reqInt(map, 'likes_count'), reqBool(map, 'isLike'));
  }
}

/** The reply of a recipe, comic or video like. */
export class PostLikeResModel {
  constructor(
    readonly status: number,
    readonly data: PostLikeResData | null,
  ) {}

  static fromMap(value: unknown): PostLikeResModel {
    const { map, status } = strictEnvelope(value);
    return new PostLikeResModel(status, optObject(map, 'data', PostLikeResData.fromMap) ?? null);
  }
}
