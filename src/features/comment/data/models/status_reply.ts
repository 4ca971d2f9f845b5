import {
  asJsonMap,
  optNumberAsInt,
  optObject,
  optStr,
  reqInt,
  reqStr,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

/** A reply whose "status" and "msg" are required and whose "data" object may be missing or null. */
export interface StatusReply<T> {
  readonly status: number;
  readonly data: T | undefined;
}

/** Reads "status", "msg" and then "data" (by `read`), in that order, strictly. */
export function readStatusReply<T>(value: unknown, read: (map: JsonMap) => T): StatusReply<T> {
  const map = asJsonMap(value);
  const status = reqInt(map, 'status');
  reqStr(map, 'msg');
  return { status, data: optObject(map, 'data', read) };
}

/** Like `readStatusReply`, but "status" may be missing or any number and "msg" may be missing. */
export function readLooseStatusReply<T>(value: unknown, read: (map: JsonMap) => T): T | undefined {
  const map = asJsonMap(value);
  optNumberAsInt(map, 'status');
  optStr(map, 'msg');
  return optObject(map, 'data', read);
}
