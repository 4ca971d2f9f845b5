/**
 * Strict readers for reply models. A required key that is missing, null or
 * of another type throws a TypeError (never an ErrorResponse), so a reply
 * that breaks its format can never be taken for success. Optional keys
 * accept a missing key or null and give undefined.
 */
export type JsonMap = Record<string, unknown>;

function fail(key: string, expected: string): never {
  throw new TypeError(`"${key}" must be ${expected}`);
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonMap(value: unknown, what = 'reply'): JsonMap {
  if (!isJsonMap(value)) fail(what, 'an object');
  return value;
}

const absent = (value: unknown) => value === undefined || value === null;

export function reqInt(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(key, 'an integer');
  return value;
}

export function optInt(map: JsonMap, key: string): number | undefined {
  return absent(map[key]) ? undefined : reqInt(map, key);
}

export function reqStr(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') fail(key, 'a text');
  return value;
}

export function optStr(map: JsonMap, key: string): string | undefined {
  return absent(map[key]) ? undefined : reqStr(map, key);
}

export function reqBool(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') fail(key, 'a flag');
  return value;
}

export function optBool(map: JsonMap, key: string): boolean | undefined {
  return absent(map[key]) ? undefined : reqBool(map, key);
}

/** An optional number of any kind, truncated to an integer. */
export function optNumberAsInt(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(key, 'a number');
  return Math.trunc(value);
}

/** An optional date text that must parse as ISO 8601 when present. */
export function optDate(map: JsonMap, key: string): Date | undefined {
  const text = optStr(map, key);
  if (text === undefined) return undefined;
  return parseIsoDate(text, key);
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;

/** Parses an ISO 8601 date and time; anything else throws a TypeError. */
export function parseIsoDate(text: string, key = 'date'): Date {
  const trimmed = text.trim();
  const date = ISO_DATE.test(trimmed) ? new Date(trimmed.replace(' ', 'T')) : null;
  if (!date || Number.isNaN(date.getTime())) fail(key, 'an ISO 8601 date');
  return date;
}

/** An optional nested object, read by `read` when present and not null. */
export function optObject<T>(map: JsonMap, key: string, read: (m: JsonMap) => T): T | undefined {
  const value = map[key];
  if (absent(value)) return undefined;
  return read(asJsonMap(value, key));
}

/** An optional list of objects; every element must be an object. */
export function optList<T>(map: JsonMap, key: string, read: (m: JsonMap) => T): T[] | undefined {
  const value = map[key];
  if (absent(value)) return undefined;
  if (!Array.isArray(value)) fail(key, 'a list');
  return value.map((item) => read(asJsonMap(item, key)));
}

export function reqList<T>(map: JsonMap, key: string, read: (m: JsonMap) => T): T[] {
  if (absent(map[key])) fail(key, 'a list');
  return optList(map, key, read) as T[];
}

export function reqObject<T>(map: JsonMap, key: string, read: (m: JsonMap) => T): T {
  if (absent(map[key])) fail(key, 'an object');
  return optObject(map, key, read) as T;
}
