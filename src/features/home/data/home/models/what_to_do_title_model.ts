import { asJsonMap, optInt, optStr } from '@/core/helper_functions/json_fields';

/** The reply of GET "what/to/do": the ingredient-finder banner's title in "data". */
export class WhatToDoTitleModel {
  constructor(
    readonly status: number | undefined,
    readonly msg: string | undefined,
    readonly data: string | undefined,
  ) {}

  static fromJson(value: unknown): WhatToDoTitleModel {
    const map = asJsonMap(value);
    return new WhatToDoTitleModel(optInt(map, 'status'), optStr(map, 'msg'), optStr(map, 'data'));
  }
}
