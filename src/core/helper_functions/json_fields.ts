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

/** A required number of any kind, whole or not. */
export function reqNumber(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(key, 'a number');
  return value;
}

/** An optional number of any kind, truncated to an integer. */
export function optNumberAsInt(map: JsonMap, key: string): number | undefined {
  return absent(map[key]) ? undefined : Math.trunc(reqNumber(map, key));
}

/** An optional date text that must parse as ISO 8601 when present. */
export function optDate(map: JsonMap, key: string): Date | undefined {
  const text = optStr(map, key);
  if (text === undefined) return undefined;
  return parseIsoDate(text, key);
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The number written by the digits of `text` in [from, to); -1 when one is no digit. */
function digitsAt(text: string, from: number, to: number): number {
  let value = 0;
  for (let i = from; i < to; i += 1) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/**
 * The form every list reply uses, "YYYY-MM-DD HH:MM[:SS]" in local time,
 * read without the browser's date-text parser (which is slow enough to
 * matter for a page of posts); the same instant, or null for any other text
 * or a value out of range.
 */
function localDateTime(text: string): Date | null {
  const withSeconds = text.length === 19;
  if (!withSeconds && text.length !== 16) return null;
  const separator = text[10];
  if (text[4] !== '-' || text[7] !== '-' || (separator !== ' ' && separator !== 'T')) return null;
  if (text[13] !== ':' || (withSeconds && text[16] !== ':')) return null;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 7);
  const day = digitsAt(text, 8, 10);
  const hours = digitsAt(text, 11, 13);
  const minutes = digitsAt(text, 14, 16);
  const seconds = withSeconds ? digitsAt(text, 17, 19) : 0;
  // Years below 100 would be read as 19xx by the Date constructor.
  if (year < 100 || month < 1 || month > 12 || day < 1) return null;
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  const monthDays = month === 2 && leap ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0);
  if (day > monthDays || hours < 0 || hours > 23 || minutes < 0 || minutes > 59) return null;
  if (seconds < 0 || seconds > 59) return null;
  return new Date(year, month - 1, day, hours, minutes, seconds);
}

/** Parses an ISO 8601 date and time; anything else throws a TypeError. */
export function parseIsoDate(text: string, key = 'date'): Date {
  const trimmed = text.trim();
  const common = localDateTime(trimmed);
  if (common) return common;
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
  // A plain loop: this runs for every list of every item of a page.
  const items = new Array<T>(value.length);
  for (let i = 0; i < value.length; i += 1) items[i] = read(asJsonMap(value[i], key));
  return items;
}

export function reqList<T>(map: JsonMap, key: string, read: (m: JsonMap) => T): T[] {
  if (absent(map[key])) fail(key, 'a list');
  return optList(map, key, read) as T[];
}

export function reqObject<T>(map: JsonMap, key: string, read: (m: JsonMap) => T): T {
  if (absent(map[key])) fail(key, 'an object');
  return optObject(map, key, read) as T;
}
