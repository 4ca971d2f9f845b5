import {
  asJsonMap,
  optInt,
  optStr,
  parseIsoDate,
  reqObject,
  reqStr,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

export interface AddHashtagData {
  name?: string;
  userId?: number;
  updatedAt: Date;
  createdAt: Date;
  id?: number;
}

const readData = (map: JsonMap): AddHashtagData => ({
  name: optStr(map, 'name'),
  userId: optInt(map, 'user_id'),
  updatedAt: parseIsoDate(reqStr(map, 'updated_at'), 'updated_at'),
  createdAt: parseIsoDate(reqStr(map, 'created_at'), 'created_at'),
  id: optInt(map, 'id'),
});

/** The reply of "add/tags"; both dates must be present ISO 8601 texts. */
export class AddHashtagResponseModel {
  constructor(
    readonly status: number | undefined,
    readonly msg: string | undefined,
    readonly data: AddHashtagData,
  ) {}

  static fromJson(value: unknown): AddHashtagResponseModel {
    const map = asJsonMap(value);
    return new AddHashtagResponseModel(
      optInt(map, 'status'),
      optStr(map, 'msg'),
      reqObject(map, 'data', readData),
    );
  }
}
