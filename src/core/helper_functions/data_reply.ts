import {
  asJsonMap,
  optBool,
  optInt,
  optNumberAsInt,
  optObject,
  optStr,
  reqInt,
  reqList,
  reqNumber,
  reqObject,
  reqStr,
  type JsonMap,
} from './json_fields';

/** The common frame of a reply: a loose "status" and "msg" around a required "data" object. */
export interface DataReply<T> {
  readonly status: number | undefined;
  readonly msg: string | undefined;
  readonly data: T;
}

/** The frame whose integer "status" and text "msg" are both required. */
export interface StrictReply<T> {
  readonly status: number;
  readonly msg: string;
  readonly data: T;
}

/** Reads the "data" part out of the whole reply object. */
export type DataPart<T> = (reply: JsonMap) => T;

/** "data" must be an object, read by `read`. */
export const requiredData =
  <T>(read: (map: JsonMap) => T): DataPart<T> =>
  (reply) =>
    reqObject(reply, 'data', read);

/** "data" may be absent or null (then undefined); an object is read by `read`. */
export const optionalData =
  <T>(read: (map: JsonMap) => T): DataPart<T | undefined> =>
  (reply) =>
    optObject(reply, 'data', read);

/** "data" may be absent or null (then null); an object is read by `read`. */
export const nullableData =
  <T>(read: (map: JsonMap) => T): DataPart<T | null> =>
  (reply) =>
    optObject(reply, 'data', read) ?? null;

/** "data" is taken as it is, unread. */
export const rawData: DataPart<unknown> = (reply) => reply.data;

/** One page of a list reply's "data": the items under one key, and "more" when given. */
export interface ListPage<T> {
  readonly items: T[];
  readonly more: boolean | undefined;
}

/** Reads a page whose items stand under `key`, each read by `read`. */
export const listPage =
  <T>(key: string, read: (map: JsonMap) => T) =>
  (data: JsonMap): ListPage<T> => ({
    items: reqList(data, key, read),
    more: optBool(data, 'more'),
  });

/**
 * Reads a loose frame: "status" an integer and "msg" a text when present,
 * then "data" by `part`, in that order, strictly.
 */
export function readReply<T>(value: unknown, part: DataPart<T>): DataReply<T> {
  const map = asJsonMap(value);
  const status = optInt(map, 'status');
  const msg = optStr(map, 'msg');
  return { status, msg, data: part(map) };
}

/** A frame whose "status" (read by `readStatus`) and text "msg" are required, in that order. */
function readRequiredFrame<T>(
  value: unknown,
  readStatus: (map: JsonMap, key: string) => number,
  part: DataPart<T>,
): StrictReply<T> {
  const map = asJsonMap(value);
  const status = readStatus(map, 'status');
  const msg = reqStr(map, 'msg');
  return { status, msg, data: part(map) };
}

/** The same with an integer "status" and a text "msg" required. */
export function readStrictReply<T>(value: unknown, part: DataPart<T>): StrictReply<T> {
  return readRequiredFrame(value, reqInt, part);
}

/** The same with "status" any number (whole or not) and a text "msg" required. */
export function readNumericStatusReply<T>(value: unknown, part: DataPart<T>): StrictReply<T> {
  return readRequiredFrame(value, reqNumber, part);
}

/**
 * A lenient frame: "status" may be absent but, when present, must be a
 * number (it is dropped); "msg" may be absent or null and then reads as "".
 */
export function readLenientReply<T>(value: unknown, part: DataPart<T>): { msg: string; data: T } {
  const map = asJsonMap(value);
  optNumberAsInt(map, 'status');
  const msg = optStr(map, 'msg') ?? '';
  return { msg, data: part(map) };
}

/** Reads "status", "msg" and then "data" (by `read`), in that order, strictly. */
export function readDataReply<T>(value: unknown, read: (map: JsonMap) => T): DataReply<T> {
  return readReply(value, requiredData(read));
}

/** The same frame for replies whose "data" may be absent or null (then undefined). */
export function readOptionalDataReply<T>(
  value: unknown,
  read: (map: JsonMap) => T,
): DataReply<T | undefined> {
  return readReply(value, optionalData(read));
}

type FrameConstructor<S, M, T, R> = new (status: S, msg: M, data: T) => R;

/**
 * Makes `name` read on a class (or a subclass) a function that builds that
 * class from a reply, so `XReply.fromJson` can be handed around unbound.
 */
function bindReader<S, M, T>(
  base: object,
  name: string,
  readFrame: (value: unknown) => { status: S; msg: M; data: T },
): void {
  Object.defineProperty(base, name, {
    get(this: FrameConstructor<S, M, T, unknown>) {
      return (value: unknown) => {
        const reply = readFrame(value);
        return new this(reply.status, reply.msg, reply.data);
      };
    },
  });
}

/**
 * The base of a reply model over the loose frame:
 * `class XReply extends DataReplyModel(requiredData(readX)) {}` has the
 * fields `status`, `msg` and `data` and a strict `XReply.fromJson`.
 */
export function DataReplyModel<T>(part: DataPart<T>) {
  class Model {
    constructor(
      readonly status: number | undefined,
      readonly msg: string | undefined,
      readonly data: T,
    ) {}
  }
  bindReader(Model, 'fromJson', (value) => readReply(value, part));
  return Model as typeof Model & {
    fromJson<R>(
      this: FrameConstructor<number | undefined, string | undefined, T, R>,
      value: unknown,
    ): R;
  };
}

/** The same over the strict frame, whose "status" and "msg" are required. */
export function StrictReplyModel<T>(part: DataPart<T>) {
  class Model {
    constructor(
      readonly status: number,
      readonly msg: string,
      readonly data: T,
    ) {}
  }
  bindReader(Model, 'fromMap', (value) => readStrictReply(value, part));
  return Model as typeof Model & {
    fromMap<R>(this: FrameConstructor<number, string, T, R>, value: unknown): R;
  };
}

/** A reply model's reader as a plain function typed by its class, for tables that hand readers around. */
export function replyReader<R>(
  Model: FrameConstructor<never, never, never, R> &
    ({ fromJson(value: unknown): unknown } | { fromMap(value: unknown): unknown }),
): (value: unknown) => R {
  if ('fromJson' in Model) return (value) => Model.fromJson(value) as R;
  return (value) => Model.fromMap(value) as R;
}
