import { optBool, optObject, type JsonMap } from '@/core/helper_functions/json_fields';

import { lenientEnvelope } from '@/core/helper_functions/envelope';

export class DeletePostResData {
  constructor(readonly isDeleted: boolean) {}

  static fromMap(map: JsonMap): DeletePostResData {
    return new DeletePostResData(optBool(map, 'isDeleted') ?? false);
  }
}

/** The reply of a recipe or comic deletion. */
export class DeletePostResModel {
  constructor(readonly data: DeletePostResData | null) {}

  static fromMap(value: unknown): DeletePostResModel {
    const { map } = lenientEnvelope(value);
    return new DeletePostResModel(optObject(map, 'data', DeletePostResData.fromMap) ?? null);
  }
}
