import { asJsonMap, optInt, optStr } from '@/core/helper_functions/json_fields';

/** The reply of "make/read". */
export class ClickNotifictionResModel {
  constructor(
    readonly status: number | undefined,
    readonly msg: string | undefined,
    readonly data: number | undefined,
  ) {}

  static fromJson(json: unknown): ClickNotifictionResModel {
    const map = asJsonMap(json);
    return new ClickNotifictionResModel(
      optInt(map, 'status'),
      optStr(map, 'msg'),
      optInt(map, 'data'),
    );
  }
}
