import { asJsonMap, optInt, optObject, optStr, reqObject, type JsonMap } from './json_fields';

/** The common frame of a reply: a loose "status" and "msg" around a required "data" object. */
export interface DataReply<T> {
  readonly status: number | undefined;
  readonly msg: string | undefined;
  readonly data: T;
}

/** Reads "status", "msg" and then "data" (by `read`), in that order, strictly. */
export function readDataReply<T>(value: unknown, read: (map: JsonMap) => T): DataReply<T> {
  return readFrame(value, (map) => reqObject(map, 'data', read));
}

/** The same frame for replies whose "data" may be absent or null (then undefined). */
export function readOptionalDataReply<T>(
  value: unknown,
  read: (map: JsonMap) => T,
): DataReply<T | undefined> {
  return readFrame(value, (map) => optObject(map, 'data', read));
}

function readFrame<T>(value: unknown, readData: (map: JsonMap) => T): DataReply<T> {
  const map = asJsonMap(value);
  const status = optInt(map, 'status');
  const msg = optStr(map, 'msg');
  return { status, msg, data: readData(map) };
}
