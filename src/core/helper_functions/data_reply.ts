import { asJsonMap, optInt, optStr, reqObject, type JsonMap } from './json_fields';

/** The common frame of a reply: a loose "status" and "msg" around a required "data" object. */
export interface DataReply<T> {
  readonly status: number | undefined;
  readonly msg: string | undefined;
  readonly data: T;
}

/** Reads "status", "msg" and then "data" (by `read`), in that order, strictly. */
export function readDataReply<T>(value: unknown, read: (map: JsonMap) => T): DataReply<T> {
  const map = asJsonMap(value);
  const status = optInt(map, 'status');
  const msg = optStr(map, 'msg');
  return { status, msg, data: reqObject(map, 'data', read) };
}
