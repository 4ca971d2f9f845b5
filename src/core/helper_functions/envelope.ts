import {
  asJsonMap,
  optNumberAsInt,
  optStr,
  reqInt,
  reqStr,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

/** An action reply whose "status" and "msg" are both required. */
export function strictEnvelope(value: unknown): { map: JsonMap; status: number; msg: string } {
  const map = asJsonMap(value);
  return { map, status: reqInt(map, 'status'), msg: reqStr(map, 'msg') };
}

/**
 * A lenient envelope: "status" may be absent but, when present, must be a
 * number (it is dropped); "msg" may be absent or null and then reads as "".
 */
export function lenientEnvelope(value: unknown): { map: JsonMap; msg: string } {
  const map = asJsonMap(value);
  optNumberAsInt(map, 'status');
  return { map, msg: optStr(map, 'msg') ?? '' };
}
