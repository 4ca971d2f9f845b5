/*
 * Runs a small service built by `serviceOf` against a fake back end and checks what goes out and
 * what comes back. A call travels from its table row through the real client to the scripted
 * reply, which `read` turns into a CountReply. Session values are global state, so they are set
 * before the tests and cleared after them. The last group covers rows that bring their own
 * headers.
 */
import { errorText } from '@/core/actions/error_text';
import { DataReplyModel, replyReader, requiredData } from '@/core/helper_functions/data_reply';
import { reqInt } from '@/core/helper_functions/json_fields';
import { setDeviceId, setFcmToken, setToken } from '@/core/global-variables';
import { tr } from '@/localization/translation';
import { startApiBackend } from '@test-support/api_backend';
import type { FakeBackend } from '@test-support/fake_backend/types';

import { getCallService } from './api_client';
import { RequestType } from './request_type';
import { call, convertedUpload, requestForm, serviceOf } from './service_table';

/**
 * Its reader needs a `count` inside `data`, so a reply lacking either one throws while being read;
 * that is what the failure table relies on.
 */
class CountReply extends DataReplyModel(requiredData((map) => reqInt(map, 'count'))) {}

/**
 * `page` and `whole` share a path and differ only in having a body, which shows that a row without
 * one sends an empty query.
 */
class CountService extends serviceOf({
  page: call({
    kind: 'get',
    path: 'counts',
    type: RequestType.homeRecipes,
    body: (page: number) => ({ page }),
    read: CountReply.fromJson,
  }),
  whole: call({ kind: 'get', path: 'counts', type: RequestType.reels, read: CountReply.fromJson }),
  asGuest: call({
    kind: 'post',
    path: 'count/guest',
    type: RequestType.reels,
    // Several call arguments are mapped to form fields here, so the order of `id` and `page` in
    // the call matters.
    body: (id: number, page: number) => ({ user_id: id, page }),
    read: CountReply.fromJson,
  }),
  asMember: call({
    kind: 'postWithToken',
    path: 'count/member',
    type: RequestType.likeRecipes,
    body: requestForm,
    read: CountReply.fromJson,
  }),
  upload: convertedUpload('count/upload', RequestType.addTag, CountReply, replyReader(CountReply)),
}) {}

let backend: FakeBackend;
const service = new CountService();
const ok = { json: { status: 1, msg: 'ok', data: { count: 7 } } };

beforeEach(async () => {
  backend = await startApiBackend();
  // A token is present by default, so a request without an authorization header shows that its row
  // left the token out, not that there was none.
  setToken('member-token');
});

afterEach(async () => {
  setToken(undefined);
  await backend.close();
});

describe('a service made of a call table', () => {
  it('sends each row as its kind and reads the reply into its model', async () => {
    for (const [method, path] of [
      ['GET', 'counts'],
      ['POST', 'count/guest'],
      ['POST', 'count/member'],
      ['POST', 'count/upload'],
    ] as const) {
      backend.script(method, path, ok);
    }
    // The awaits in this list run one after another, so `backend.requests` holds the calls in this
    // order and can be taken apart by position below.
    const replies = [
      await service.page(2),
      await service.whole(),
      await service.asGuest(5, 3),
      await service.asMember({ toMap: () => ({ recipe_id: 9 }) }),
      await service.upload({ toJson: () => Promise.resolve({ title: 'x' }) }),
    ];
    expect(replies.every((reply) => reply instanceof CountReply && reply.data === 7)).toBe(true);
    const [page, whole, guest, member, upload] = backend.requests;
    expect(page?.query).toEqual({ page: '2' });
    expect(whole?.query).toEqual({});
    expect(guest?.fields).toEqual([
      ['user_id', '5'],
      ['page', '3'],
    ]);
    // A `post` row sends no token even though the session has one; the `postWithToken` row below
    // adds it.
    expect(guest?.headers.authorization).toBeUndefined();
    expect(member?.fields).toEqual([['recipe_id', '9']]);
    expect(member?.headers.authorization).toBe('Bearer member-token');
    expect(upload?.fields).toEqual([['title', 'x']]);
    expect(upload?.headers.authorization).toBe('Bearer member-token');
  });

  it('sends a call whose form is built at once before a plain request made after it', async () => {
    backend.script('GET', 'counts', ok);
    backend.script('GET', 'direct', ok);
    // `call` awaits a body only when it is a promise. Awaiting a plain object too would put off
    // `page(3)` by a microtask and let the direct request overtake it.
    await Promise.all([
      service.page(3),
      service.whole(),
      getCallService(RequestType.reels, 'direct'),
    ]);
    expect(backend.requests.map((r) => `${r.path} ${JSON.stringify(r.query)}`)).toEqual([
      'counts {"page":"3"}',
      'counts {}',
      'direct {}',
    ]);
  });

  it('sends a guest member call without a token', async () => {
    // `token()` is read when the call is made, so clearing it after the service was created still
    // takes effect.
    setToken(undefined);
    backend.script('POST', 'count/member', ok);
    await service.asMember({ toMap: () => ({}) });
    expect(backend.requestsTo('POST', 'count/member')[0]?.headers.authorization).toBeUndefined();
  });

  // The expected texts are looked up while this table is built, before the tests run, so they hold
  // only if the language stays the same until then. A message in the reply wins over the text for
  // the code, as the "taken" row shows.
  it.each<[string, { status?: number; json?: unknown; text?: string }, string]>([
    ['malformed JSON', { text: '{"status":1,' }, tr('19')],
    ['a reply without its data', { json: { status: 1, msg: 'ok' } }, tr('19')],
    ['a reply whose data lacks a field', { json: { status: 1, data: {} } }, tr('19')],
    ['a refused status with its message', { status: 422, json: { msg: 'taken' } }, 'taken'],
    ['a refused status without one', { status: 500, json: {} }, tr('21')],
  ])('fails on %s with the clear message, never as success', async (_name, reply, message) => {
    backend.script('GET', 'counts', reply);
    // Success is mapped to undefined, so a call that wrongly resolves fails the `toBeDefined`
    // check instead of passing unnoticed.
    const failure = await service.page(1).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeDefined();
    expect(errorText(failure)).toBe(message);
  });
});

describe('a row with its own header set', () => {
  // The type parameter carries the header builder's arguments over to the finished call, so
  // `row('given-token')` is type-checked. The row has no body, so its POST kinds send an empty
  // form.
  const headerRow = <A extends unknown[]>(
    kind: 'post' | 'postWithToken' | 'upload' | 'get',
    headers: (...args: A) => Record<string, string> | Promise<Record<string, string>>,
  ) =>
    call({ kind, path: 'count/own', type: RequestType.reels, headers, read: CountReply.fromJson });

  // Runs after the outer setup, so the token, device id and push token are all set, and their
  // absence from the request proves that the row's headers replaced them.
  beforeEach(() => {
    setDeviceId('device-1');
    setFcmToken('push-1');
  });

  afterEach(() => {
    setDeviceId(undefined);
    setFcmToken(undefined);
  });

  it.each(['post', 'postWithToken', 'upload', 'get'] as const)(
    'sends as %s exactly the headers it lists, none of the session headers',
    async (kind) => {
      backend.script(kind === 'get' ? 'GET' : 'POST', 'count/own', ok);
      // The own `udid` differs from the session's "device-1", so a session value that slipped
      // through would show up here.
      await headerRow(kind, () => ({ lang: 'ar', udid: 'own-udid' }))();
      const sent = backend.requests[0]?.headers;
      expect([sent?.lang, sent?.udid]).toEqual(['ar', 'own-udid']);
      expect([sent?.authorization, sent?.devicetoken, sent?.device_token]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    },
  );

  it('builds the set from the call arguments, waiting for work it does first', async () => {
    backend.script('POST', 'count/own', ok);
    // The builder is async on purpose: `call` must wait for its promise before sending, or the
    // header would be missing from the request.
    const row = headerRow('post', async (bearer: string) => {
      await Promise.resolve();
      return { Authorization: `Bearer ${bearer}` };
    });
    await row('given-token');
    expect(backend.requests[0]?.headers.authorization).toBe('Bearer given-token');
  });
});
