/*
 * Reads the back end's answer to a support request into typed values. The reply class takes
 * `fromJson` as the reader of its data part, and a missing date there makes the whole reply
 * unreadable.
 */
import { DataReplyModel, requiredData } from '@/core/helper_functions/data_reply';
import {
  asJsonMap,
  optInt,
  optStr,
  parseIsoDate,
  reqStr,
} from '@/core/helper_functions/json_fields';

/** The stored request as the back end echoes it; both dates are required. */
export class TechnicalResponseModelData {
  /**
   * Several neighbours share the type `string | undefined`, so two swapped arguments would still
   * compile; keep `fromJson` in this order.
   */
  constructor(
    readonly name: string | undefined,
    readonly phone: string | undefined,
    readonly title: string | undefined,
    readonly description: string | undefined,
    readonly updatedAt: Date,
    readonly createdAt: Date,
    readonly id: number | undefined,
    readonly message: string | undefined,
    readonly path: string | undefined,
  ) {}

  /**
   * Handed over below as a bare function, so it must not use `this`.
   */
  static fromJson(json: unknown): TechnicalResponseModelData {
    const map = asJsonMap(json, 'data');
    return new TechnicalResponseModelData(
      optStr(map, 'name'),
      optStr(map, 'phone'),
      optStr(map, 'title'),
      optStr(map, 'description'),
      parseIsoDate(reqStr(map, 'updated_at'), 'updated_at'),
      parseIsoDate(reqStr(map, 'created_at'), 'created_at'),
      optInt(map, 'id'),
      optStr(map, 'message'),
      optStr(map, 'path'),
    );
  }
}

/** The reply of "technical/supports"; "data" is required. */
export class TecnicalSupportResponseModel extends DataReplyModel(
  requiredData(TechnicalResponseModelData.fromJson),
) {}
