/*
 * Reads the reply to a comment deletion through readLooseStatusReply, which yields the inner data
 * directly, and can write that data back as JSON.
 */
import { optBool, type JsonMap } from '@/core/helper_functions/json_fields';

import { readLooseStatusReply } from '../status_reply';

export class Data {
  constructor(readonly isDeleted: boolean) {}

  static fromMap(map: JsonMap): Data {
    // A missing flag counts as not deleted, so success has to be stated.
    return new Data(optBool(map, 'isDeleted') ?? false);
  }

  toMap(): { isDeleted: boolean } {
    return { isDeleted: this.isDeleted };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

export class DeleteCommentResModel {
  constructor(readonly data?: Data) {}

  static fromMap(value: unknown): DeleteCommentResModel {
    return new DeleteCommentResModel(readLooseStatusReply(value, Data.fromMap));
  }
}
