import {
  asJsonMap,
  optInt,
  optStr,
  reqObject,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

/** The envelope of this feature's replies: "data" must be an object, read by `read`. */
export interface Envelope<T> {
  status?: number;
  msg?: string;
  data: T;
}

export function readEnvelope<T>(value: unknown, read: (data: JsonMap) => T): Envelope<T> {
  const map = asJsonMap(value);
  return {
    status: optInt(map, 'status'),
    msg: optStr(map, 'msg'),
    data: reqObject(map, 'data', read),
  };
}
