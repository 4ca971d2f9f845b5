import { token } from '@/core/global-variables';

import { getCallService, postCallService, type FormBody } from './api_client';
import type { RequestType } from './request_type';

/**
 * How a call goes out: `post` is the form POST with the session headers but
 * no token, `postWithToken` adds the session token (none for a guest), and
 * `get` is the GET whose form, if any, goes as the query.
 */
export type CallKind = 'post' | 'postWithToken' | 'get';

/** One row of a service table: where a call goes, what it sends and how its reply is read. */
export interface CallRow<A extends unknown[], R> {
  readonly kind: CallKind;
  /** The path, or the path picked by the call's arguments. */
  readonly path: string | ((...args: A) => string);
  readonly type: RequestType;
  /** The form (POST) or the query (GET) built from the call's arguments; none when absent. */
  readonly body?: (...args: A) => FormBody;
  /** Builds the model from the decoded reply; it throws on a reply of another shape. */
  readonly read: (reply: unknown) => R;
}

/** A request whose `toMap` gives its form, as most request models have. */
export interface Mappable {
  toMap(): FormBody;
}

/** The body of a call that takes one request model. */
export const requestForm = (request: Mappable): FormBody => request.toMap();

/**
 * The call a row describes. Nothing is caught: a failed exchange rejects with
 * the client's `ErrorResponse`, and a call that got no reply fails in `read`.
 */
export function call<A extends unknown[], R>(row: CallRow<A, R>): (...args: A) => Promise<R> {
  return async (...args: A) => {
    const body = row.body?.(...args);
    const path = typeof row.path === 'string' ? row.path : row.path(...args);
    const reply =
      row.kind === 'get'
        ? await getCallService(row.type, path, body === undefined ? {} : { requestBody: body })
        : await postCallService(
            body ?? {},
            row.type,
            path,
            row.kind === 'postWithToken' ? { token: token() } : {},
          );
    return row.read(reply);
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
