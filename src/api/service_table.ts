import { token } from '@/core/global-variables';

import {
  getCallService,
  postCallService,
  postCallServiceDio,
  type FormBody,
  type HeaderMap,
} from './api_client';
import type { RequestType } from './request_type';

/**
 * How a call goes out: `post` is the form POST with the session headers but
 * no token, `postWithToken` adds the session token (none for a guest),
 * `upload` is the upload routine's POST (the token whenever one is set), and
 * `get` is the GET whose form, if any, goes as the query. A row's own
 * `headers` replace the session headers of any kind (`post` and
 * `postWithToken` are then the same).
 */
export type CallKind = 'post' | 'postWithToken' | 'upload' | 'get';

/** One row of a service table: where a call goes, what it sends and how its reply is read. */
export interface CallRow<A extends unknown[], R> {
  readonly kind: CallKind;
  /** The path, or the path picked by the call's arguments. */
  readonly path: string | ((...args: A) => string);
  readonly type: RequestType;
  /** The form (POST) or the query (GET) built from the call's arguments; none when absent. */
  readonly body?: (...args: A) => FormBody | Promise<FormBody>;
  /**
   * The call's own complete header set, built from its arguments: it
   * replaces the session headers of its kind, so none of them goes out
   * unless it is listed here.
   */
  readonly headers?: (...args: A) => HeaderMap | Promise<HeaderMap>;
  /** Builds the model from the decoded reply; it throws on a reply of another shape. */
  readonly read: (reply: unknown) => R;
}

/** A request whose `toJson` builds its upload form (reading its files). */
export interface UploadForm {
  toJson(): Promise<FormBody>;
}

/** The body of an upload that takes one request model. */
export const uploadForm = (request: UploadForm): Promise<FormBody> => request.toJson();

/**
 * Reads the reply of a type the client converts: its model already, or
 * read here (a call that got no reply fails in `read`).
 */
export const convertedOr =
  <R>(Model: abstract new (...args: never[]) => R, read: (reply: unknown) => R) =>
  (reply: unknown): R =>
    reply instanceof Model ? reply : read(reply);

/** A request whose `toMap` gives its form, as most request models have. */
export interface Mappable {
  toMap(): FormBody;
}

/** The body of a call that takes one request model. */
export const requestForm = (request: Mappable): FormBody => request.toMap();

function send(
  kind: CallKind,
  type: RequestType,
  path: string,
  body: FormBody | undefined,
  headers: HeaderMap | undefined,
): Promise<unknown> {
  switch (kind) {
    case 'get':
      return getCallService(type, path, {
        ...(headers === undefined ? {} : { headers }),
        ...(body === undefined ? {} : { requestBody: body }),
      });
    case 'upload':
      return postCallServiceDio(path, type, body ?? {}, { header: headers });
    case 'postWithToken':
      return postCallService(
        body ?? {},
        type,
        path,
        headers ? { header: headers } : { token: token() },
      );
    case 'post':
      return postCallService(body ?? {}, type, path, { header: headers });
  }
}

/**
 * The call a row describes. Nothing is caught: a failed exchange rejects with
 * the client's `ErrorResponse`, and a call that got no reply fails in `read`.
 */
export function call<A extends unknown[], R>(row: CallRow<A, R>): (...args: A) => Promise<R> {
  return async (...args: A) => {
    // A form built at once is sent at once, so calls fired together go out in the order they were made.
    const built = row.body?.(...args);
    const body = built instanceof Promise ? await built : built;
    const picked = row.headers?.(...args);
    const headers = picked instanceof Promise ? await picked : picked;
    const path = typeof row.path === 'string' ? row.path : row.path(...args);
    return row.read(await send(row.kind, row.type, path, body, headers));
  };
}

type Calls = Record<string, (...args: never[]) => Promise<unknown>>;

/**
 * A service class whose methods are the calls of `table`, so that a service
 * keeps its name and its methods: `class XService extends serviceOf({...}) {}`.
 */
export function serviceOf<T extends Calls>(table: T): new () => T {
  class Service {}
  Object.assign(Service.prototype, table);
  return Service as new () => T;
}

/** An upload of one request model whose reply the client converts already, or that is read here. */
export const convertedUpload = <R>(
  path: string,
  type: RequestType,
  Model: abstract new (...args: never[]) => R,
  read: (reply: unknown) => R,
) => call({ kind: 'upload', path, type, body: uploadForm, read: convertedOr(Model, read) });
