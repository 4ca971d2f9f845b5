/*
 * Reads a like reply strictly. The base class made by StrictReplyModel keeps status, msg and data,
 * and non-null data must hold both count and flag.
 */
import { nullableData, StrictReplyModel } from '@/core/helper_functions/data_reply';
import { reqBool, reqInt, type JsonMap } from '@/core/helper_functions/json_fields';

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
export class PostLikeResModel extends StrictReplyModel(nullableData(PostLikeResData.fromMap)) {}
