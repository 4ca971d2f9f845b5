/*
 * Reads a deletion reply leniently: neither status nor msg has to be there, and null data gives a
 * model holding null.
 */
import { optBool, type JsonMap } from '@/core/helper_functions/json_fields';

import { nullableData, readLenientReply } from '@/core/helper_functions/data_reply';

export class DeletePostResData {
  constructor(readonly isDeleted: boolean) {}

  static fromMap(map: JsonMap): DeletePostResData {
    // A missing flag counts as not deleted: {} gives false, while the text "yes" fails.
    return new DeletePostResData(optBool(map, 'isDeleted') ?? false);
  }
}

/** The reply of a recipe or comic deletion. */
export class DeletePostResModel {
  constructor(readonly data: DeletePostResData | null) {}

  static fromMap(value: unknown): DeletePostResModel {
    return new DeletePostResModel(
      readLenientReply(value, nullableData(DeletePostResData.fromMap)).data,
    );
  }
}
