/*
 * Reads a save reply strictly: StrictReplyModel supplies the envelope handling, and data may be
 * null but, if present, must hold a boolean isBookmark.
 */
import { nullableData, StrictReplyModel } from '@/core/helper_functions/data_reply';
import { reqBool, type JsonMap } from '@/core/helper_functions/json_fields';

export class PostSaveResData {
  constructor(readonly isBookmark: boolean) {}

  static fromMap(map: JsonMap): PostSaveResData {
    return new PostSaveResData(reqBool(map, 'isBookmark'));
  }
}

/** The reply of a recipe or comic save. */
export class PostSaveResModel extends StrictReplyModel(nullableData(PostSaveResData.fromMap)) {}
