import {
  optionalData,
  readLenientReply,
  readStrictReply,
} from '@/core/helper_functions/data_reply';
import type { JsonMap } from '@/core/helper_functions/json_fields';

/** A reply whose "status" and "msg" are required and whose "data" object may be missing or null. */
export interface StatusReply<T> {
  readonly status: number;
  readonly data: T | undefined;
}

/** Reads "status", "msg" and then "data" (by `read`), in that order, strictly. */
export function readStatusReply<T>(value: unknown, read: (map: JsonMap) => T): StatusReply<T> {
  const { status, data } = readStrictReply(value, optionalData(read));
  return { status, data };
}

/** Like `readStatusReply`, but "status" may be missing or any number and "msg" may be missing. */
export function readLooseStatusReply<T>(value: unknown, read: (map: JsonMap) => T): T | undefined {
  return readLenientReply(value, optionalData(read)).data;
}
