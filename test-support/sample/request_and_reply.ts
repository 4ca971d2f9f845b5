/** How the sample handlers read a request and answer it. */
import type { RecordedRequest, Reply } from '../fake_backend/server';

/** A form field's value, when the request sent it. */
export function field(request: RecordedRequest, name: string): string | undefined {
  return request.fields.find(([key]) => key === name)?.[1];
}

export const isEnglish = (request: RecordedRequest) => request.headers.lang === 'en';

/** A positive whole number from a query or form value, or the fallback. */
export function numberOf(value: string | string[] | undefined, fallback = 1): number {
  const n = Number(Array.isArray(value) ? value[0] : value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** An absolute address on the host the request came to, so the app loads it as a web file. */
export function media(request: RecordedRequest, file: string): string {
  return `http://${request.headers.host ?? '127.0.0.1'}/sample-media/${file}`;
}

export const hoursAgo = (h: number) => new Date(Date.now() - h * 3600_000).toISOString();

/** A successful reply around its data. */
export function ok(data: unknown, msg = ''): Reply {
  return { json: { status: 1, msg, data } };
}

/** The first id of the accounts registered while the sample back end runs. */
export const FIRST_REGISTERED_ID = 100;

/**
 * Whose request it is: the account of the bearer token "sample-token-<id>",
 * 0 for a guest; any other token (a stored test session) is the sample member, 1.
 */
export function callerId(request: RecordedRequest): number {
  const bearer = request.headers.authorization?.replace(/^Bearer /, '');
  if (!bearer || bearer === 'null') return 0;
  const id = /^sample-token-(\d+)$/.exec(bearer)?.[1];
  return id === undefined ? 1 : Number(id);
}

/** Whether the caller sees the seeded likes and blocks: a guest or a seeded account, not a new one. */
export const seesSeededState = (request: RecordedRequest) =>
  callerId(request) < FIRST_REGISTERED_ID;
