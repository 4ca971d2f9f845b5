import { readNumericStatusReply } from '@/core/helper_functions/data_reply';
import { asJsonMap, optList, reqInt, reqStr } from '@/core/helper_functions/json_fields';

/** One complaint reason of the "get/complaints/type" reply. */
export class Datum {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromMap(json: unknown): Datum {
    const map = asJsonMap(json, 'reason');
    return new Datum(reqInt(map, 'id'), reqStr(map, 'name'));
  }
}

/** The reply listing the complaint reasons; `data` is null when the reply has none. */
export class ReportResModel {
  constructor(readonly data: Datum[] | null) {}

  static fromMap(json: unknown): ReportResModel {
    const reply = readNumericStatusReply(
      json,
      (map) => optList(map, 'data', Datum.fromMap) ?? null,
    );
    return new ReportResModel(reply.data);
  }
}
