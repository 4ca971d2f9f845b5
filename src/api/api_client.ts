import { create, isAxiosError, type AxiosProgressEvent } from 'axios';

import { config } from '@/core/config';
import { readReply, requiredData } from '@/core/helper_functions/data_reply';
import { asJsonMap } from '@/core/helper_functions/json_fields';
import { locator } from '@/framework/service_locator';
import { nameLookup } from '@/platform/name_lookup';

import { apiBaseUrl, facebookGraphBaseUrl } from './base_url';
import { debugLog } from './debug_log';
import { landedOnRequestedHost } from './final_address';
import { ErrorResponse, UndecodableReply } from './error_response';
import { buildFormData, queryString, type FormBody } from './form_body';
import { converterOf, isConvertedBy, type ConvertingRoutine } from './reply_converters';
import { requestContext, type RequestContext } from './request_context';
import { RequestType } from './request_type';
import { endSession } from './session_end';
import { UploadProgressTarget } from './upload_progress';

export { genericHandleErrorResponse } from './error_response';
export type { FormBody, FormValue } from './form_body';

/** A caller's own header set; it replaces the defaults entirely. */
export type HeaderMap = Readonly<Record<string, string | number | boolean>>;

type Routine = ConvertingRoutine | 'getCallService';

/** Connect and receive time-outs in milliseconds; sending has no limit. */
const TIMEOUTS: Record<Routine, { connect: number; receive: number }> = {
  postCallService: { connect: 50_000, receive: 50_000 },
  postCallServiceDio: { connect: 60_000, receive: 60_000 },
  getCallService: { connect: 20_000, receive: 20_000 },
};

/** Replies larger than this are refused as a server problem. */
const MAX_REPLY_BYTES = 20 * 1024 * 1024;

interface Exchange {
  routine: Routine;
  type: RequestType;
  method: 'GET' | 'POST';
  /** The path as the caller gave it, for the log. */
  path: string;
  url: string;
  headers: Record<string, string>;
  body?: FormBody;
  onUploadProgress?: (event: AxiosProgressEvent) => void;
}

interface HttpReply {
  status: number;
  text: string;
}

const serverProblem = () => new ErrorResponse({ code: '2' });

function headerSet(map: HeaderMap): Record<string, string> {
  return Object.fromEntries(Object.entries(map).map(([name, value]) => [name, String(value)]));
}

/** The push-token headers, each only when the token is known. */
function deviceTokenHeaders(context: RequestContext): Record<string, string> {
  return context.fcmToken ? { deviceToken: context.fcmToken, device_token: context.fcmToken } : {};
}

function defaultHeaders(
  routine: Routine,
  context: RequestContext,
  bearer: string | null | undefined,
): Record<string, string> {
  return {
    ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
    ...deviceTokenHeaders(context),
    ...(routine !== 'postCallServiceDio' && context.deviceId ? { udid: context.deviceId } : {}),
    lang: context.lang,
  };
}

/**
 * Aborts the exchange when nothing moves for too long: `connect` until the
 * first bytes go out, then `receive` after each sign of progress. A long
 * upload that keeps sending is never cut off.
 */
function watchdog(limits: { connect: number; receive: number }) {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(
    () => abort.abort(),
    limits.connect,
  );
  return {
    signal: abort.signal,
    touch() {
      // Progress events can still trickle in after the exchange has ended.
      if (timer === undefined) return;
      clearTimeout(timer);
      timer = setTimeout(() => abort.abort(), limits.receive);
    },
    stop() {
      clearTimeout(timer);
      timer = undefined;
    },
  };
}

/** Sends one request; undefined when no reply came (offline, time-out, TLS, cut). */
async function send(exchange: Exchange): Promise<HttpReply | undefined> {
  const guard = watchdog(TIMEOUTS[exchange.routine]);
  // A new client per call: no defaults, interceptors or cookies carry over between calls.
  const client = create({
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: () => true,
    // A redirect could carry the session headers to another host.
    maxRedirects: 0,
    // The session is a bearer token, never a cookie; in a browser, reading the
    // XSRF cookie first would hold every request back for the cookie store's
    // answer, so the requests of a screen would go out one after another.
    withXSRFToken: false,
    maxContentLength: MAX_REPLY_BYTES,
    withCredentials: false,
  });
  try {
    const data = exchange.body ? await buildFormData(exchange.body) : undefined;
    const reply = await client.request<string>({
      method: exchange.method,
      url: exchange.url,
      headers: exchange.headers,
      data,
      signal: guard.signal,
      onUploadProgress: (event) => {
        guard.touch();
        exchange.onUploadProgress?.(event);
      },
      onDownloadProgress: () => guard.touch(),
    });
    if (!landedOnRequestedHost(exchange.url, reply.request)) {
      debugLog(`${exchange.method} ${exchange.path}: redirected to another host`);
      throw serverProblem();
    }
    return { status: reply.status, text: typeof reply.data === 'string' ? reply.data : '' };
  } catch (error) {
    if (isAxiosError(error) && error.response === undefined) {
      if (error.message.includes('maxContentLength')) throw serverProblem();
      debugLog(`${exchange.method} ${exchange.path}: no reply (${error.code ?? 'network'})`);
      return undefined;
    }
    throw error;
  } finally {
    guard.stop();
  }
}

function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new UndecodableReply();
  }
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The "data" every converter reads: an object, whatever it holds. */
const envelopeData = requiredData(() => undefined);

/**
 * The reply of a successful POST: the decoded JSON, or for a converted type
 * the model its converter builds, after checking the envelope that every
 * converter reads ("status" an integer, "msg" a text, "data" an object).
 * A converted type whose feature has not registered its model yet is
 * checked the same way and handed back as JSON.
 */
function convert(routine: ConvertingRoutine, type: RequestType, json: unknown): unknown {
  if (!isConvertedBy(routine, type)) return json;
  try {
    const reply = asJsonMap(json);
    readReply(reply, envelopeData);
    const converter = converterOf(type);
    return converter ? converter(reply) : json;
  } catch {
    throw serverProblem();
  }
}

/** The error reply: its JSON object's "msg" and "data" when it has one, the status as `code`. */
function errorReply(reply: HttpReply): ErrorResponse {
  let json: unknown;
  try {
    json = JSON.parse(reply.text);
  } catch {
    json = undefined;
  }
  const error = isJsonObject(json) ? ErrorResponse.fromJson(json) : new ErrorResponse();
  error.code = String(reply.status);
  return error;
}

/**
 * Waits for the session end, then completes with the outcome of the guest
 * retry that was started before it.
 */
export async function handelBlockUser<T>(retried: Promise<T>): Promise<T> {
  // The retry may fail while the wipe runs; its failure is delivered below.
  retried.catch(() => undefined);
  await endSession();
  return retried;
}

/** Session handling applies to our back end only, never to the Facebook Graph API. */
function touchesSession(exchange: Exchange): boolean {
  return exchange.type !== RequestType.facebookApi;
}

/** `guestRetry` builds the retry after a 401; the retry itself has none. */
async function handleReply(
  exchange: Exchange,
  reply: HttpReply,
  guestRetry: (() => Exchange) | undefined,
): Promise<unknown> {
  const { routine } = exchange;
  if (reply.status >= 200 && reply.status < 300) {
    if (routine === 'getCallService') {
      if (reply.status !== 200) throw serverProblem();
      return decodeJson(reply.text);
    }
    return convert(routine, exchange.type, decodeJson(reply.text));
  }
  if (reply.status === 401 && touchesSession(exchange)) {
    // A guest retry answered 401 again ends here: no further retry, no second session end.
    if (!guestRetry) throw new ErrorResponse({ code: '401' });
    return handelBlockUser(run(guestRetry()));
  }
  if (reply.status === 403 && touchesSession(exchange)) {
    await endSession();
    if (routine === 'postCallServiceDio') return undefined;
    throw new ErrorResponse({ code: '403' });
  }
  throw errorReply(reply);
}

/** Sends the exchange and applies the reply table; failures become an `ErrorResponse`. */
async function run(exchange: Exchange, guestRetry?: () => Exchange): Promise<unknown> {
  try {
    const reply = await send(exchange);
    if (!reply) return undefined;
    debugLog(`${exchange.method} ${exchange.path} -> ${reply.status}`);
    return await handleReply(exchange, reply, guestRetry);
  } catch (error) {
    const failure = error instanceof ErrorResponse ? error : serverProblem();
    debugLog(`${exchange.method} ${exchange.path} failed with code ${failure.code ?? '-'}`);
    throw failure;
  }
}

function apiUrl(path: string, query = ''): string {
  return `${apiBaseUrl()}${path}${query}`;
}

/** A multipart form POST to our back end. */
function postExchange(
  routine: ConvertingRoutine,
  type: RequestType,
  path: string,
  headers: Record<string, string>,
  body: FormBody,
): Exchange {
  return { routine, type, method: 'POST', path, url: apiUrl(path), headers, body };
}

/**
 * A multipart form POST, the routine of most services. `header`, when
 * given, is the complete header set; otherwise the session headers are
 * sent, with "Authorization" only when `token` is given. Completes with the
 * decoded JSON (or the converted model), with undefined when no reply came,
 * or fails with an `ErrorResponse`.
 */
export async function postCallService(
  body: FormBody,
  type: RequestType,
  path: string,
  options: { header?: HeaderMap; token?: string | null } = {},
): Promise<unknown> {
  const context = requestContext();
  const exchange = postExchange(
    'postCallService',
    type,
    path,
    options.header
      ? headerSet(options.header)
      : defaultHeaders('postCallService', context, options.token),
    body,
  );
  return run(exchange, () => ({
    ...exchange,
    headers: deviceTokenHeaders(context),
  }));
}

function reportProgress(event: AxiosProgressEvent): void {
  if (!event.total || !locator.isRegistered(UploadProgressTarget)) return;
  locator
    .get(UploadProgressTarget)()
    ?.updateProgress(Math.min(1, event.loaded / event.total));
}

/**
 * The multipart POST of uploads. It first checks that a public host name
 * resolves (failing with code "1" when the network cannot be used, and
 * completing with undefined when the name has no address), sends the
 * session token whenever one is set, never "udid", and reports the share
 * sent to the upload's progress target (the registered `ProgressController`).
 */
export async function postCallServiceDio(
  path: string,
  type: RequestType,
  body: FormBody,
  options: { header?: HeaderMap } = {},
): Promise<unknown> {
  let resolves: boolean;
  try {
    resolves = await nameLookup().resolves(config.uploadCheckHost);
  } catch {
    debugLog(`POST ${path}: the upload check's name look-up failed`);
    throw new ErrorResponse({ code: '1' });
  }
  if (!resolves) return undefined;
  const context = requestContext();
  const exchange: Exchange = {
    ...postExchange(
      'postCallServiceDio',
      type,
      path,
      options.header
        ? headerSet(options.header)
        : defaultHeaders('postCallServiceDio', context, context.token),
      body,
    ),
    onUploadProgress: reportProgress,
  };
  return run(exchange, () => ({
    ...exchange,
    headers: options.header
      ? { ...headerSet(options.header), Authorization: 'Bearer ' }
      : defaultHeaders('postCallServiceDio', context, null),
  }));
}

/**
 * A GET with `requestBody` as the query. `headers`, when given, is the
 * complete header set; otherwise the session headers are sent. Only a 200
 * reply succeeds, with its decoded JSON. `RequestType.facebookApi` goes to
 * the Facebook Graph API and carries none of the session headers.
 */
export async function getCallService(
  type: RequestType,
  path: string,
  options: { headers?: HeaderMap; requestBody?: FormBody } = {},
): Promise<unknown> {
  const context = requestContext();
  const query = queryString(options.requestBody);
  const isFacebook = type === RequestType.facebookApi;
  const fallbackHeaders = isFacebook
    ? {}
    : defaultHeaders('getCallService', context, context.token);
  const exchange: Exchange = {
    routine: 'getCallService',
    type,
    method: 'GET',
    path,
    url: isFacebook ? `${facebookGraphBaseUrl()}${path}${query}` : apiUrl(path, query),
    headers: options.headers ? headerSet(options.headers) : fallbackHeaders,
  };
  return run(exchange, () => ({
    ...exchange,
    headers: options.headers
      ? { ...headerSet(options.headers), Authorization: 'Bearer ' }
      : defaultHeaders('getCallService', context, null),
  }));
}
