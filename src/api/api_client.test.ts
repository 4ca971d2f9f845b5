/*
 * Drives the three request routines of the API client against a local fake back end and checks
 * what is sent, how each reply ends and what a 401 or 403 does to the session. A test scripts
 * replies for a path, makes the call, then reads the recorded requests and the session state.
 * Session values, the registry and the reply converters are module state shared by the tests, so
 * they are set up again around each one. Navigation is mocked, which lets a test decide when the
 * not-registered screen closes or merely disappears.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as fc from 'fast-check';

import { config } from '@/core/config';
import {
  fcmToken,
  setDeviceId,
  setFcmToken,
  setToken,
  setUserEmail,
  setUserName,
  token,
  userEmail,
  userName,
} from '@/core/global-variables';
import { LocalStorageManger } from '@/core/local_storage/local_storage';
import { addSessionWipeHook } from '@/core/session/remove_user_data';
import { ProgressController } from '@/features/progress/progress_controller';
import { registerDependencies } from '@/injector';
import { registry } from '@/framework';
import { applyLocale } from '@/localization/translation';
import { navigation } from '@/navigation';
import { nameLookup } from '@/platform/name_lookup';
import type { FakeNameLookup } from '@/platform/name_lookup/fake';
import { appRestart } from '@/platform/restart';
import type { FakeAppRestart } from '@/platform/restart/fake';
import { startApiBackend } from '@test-support/api_backend';
import { startFakeBackend } from '@test-support/fake_backend/server';
import type { FakeBackend, RecordedRequest } from '@test-support/fake_backend/types';

import { getCallService, postCallService, postCallServiceDio } from './api_client';
import { ErrorResponse } from './error_response';
import { clearReplyConverters, registerReplyConverter } from './reply_converters';
import { RequestType } from './request_type';
import { UploadFile } from './upload_file';

// Navigation needs a mounted navigator; here the not-registered screen is a
// promise the test settles to "close" it.
jest.mock('@/navigation', () => ({
  navigation: { toNamed: jest.fn(), currentRoute: () => undefined },
}));
/**
 * Jest hoists the `jest.mock` call above the imports, so the imported `navigation` is already the
 * mock and the cast merely exposes its mock methods.
 */
const toNamed = navigation.toNamed as jest.Mock;
/**
 * Starts as a no-op because `afterEach` calls it even when the test never opened the screen.
 */
let closeNotRegistered: () => void = () => undefined;
/** Takes the not-registered screen away without closing it, as a sign-in that replaces the stack does. */
let removeNotRegistered: () => void = () => undefined;

let backend: FakeBackend;

beforeEach(async () => {
  backend = await startApiBackend();
  // `mockReset` drops the implementation along with the recorded calls, so it has to come before
  // the new implementation is installed.
  toNamed.mockReset();
  // The result is a promise with extra properties: the promise itself settles when the screen is
  // closed, while `gone` settles when it leaves the stack for whatever reason.
  toNamed.mockImplementation(() => {
    let leave!: () => void;
    const gone = new Promise<void>((resolve) => (leave = resolve));
    const closed = new Promise<undefined>((resolve) => {
      // Closing settles both promises, the result first. A closed screen has also left the stack,
      // so `gone` must not stay pending here.
      closeNotRegistered = () => {
        resolve(undefined);
        leave();
      };
    });
    // Settles `gone` alone. The `closed` promise stays pending, which is how a screen that was
    // replaced differs from one that was closed.
    removeNotRegistered = leave;
    return Object.assign(closed, { tag: 't', gone });
  });
  // The reset comes before the registration, otherwise it would remove what was just registered.
  // It also drops a ProgressController put there by an earlier test.
  registry.reset();
  registerDependencies();
  clearReplyConverters();
  // The default lets uploads go ahead; tests of a failing look-up overwrite the answer in their
  // own body, which runs after this.
  (nameLookup() as FakeNameLookup).answer = 'resolves';
});

afterEach(async () => {
  // A session end left open by a failed expectation must not leak into the next test.
  closeNotRegistered();
  // One turn of the event loop lets the callbacks waiting on the closed screen run before the back
  // end goes away.
  await new Promise((resolve) => setImmediate(resolve));
  await backend.close();
});

const ok = (data: unknown = {}) => ({ json: { status: 1, msg: 'done', data } });
/**
 * Asserting the count before returning the request means an unexpected retry or a call that was
 * never sent fails here, not later with a confusing message.
 */
const one = (path: string, method = 'POST'): RecordedRequest => {
  const requests = backend.requestsTo(method, path);
  expect(requests).toHaveLength(1);
  return requests[0];
};
/**
 * Copies the app's own headers and ignores those of the HTTP library. Headers that were not sent
 * are absent from the result, so comparing it with `toEqual` also catches one too many.
 */
const appHeaders = (request: RecordedRequest) => {
  const names = ['authorization', 'devicetoken', 'device_token', 'udid', 'lang'];
  return Object.fromEntries(
    names.filter((n) => n in request.headers).map((n) => [n, request.headers[n]]),
  );
};
/** A signed-in member (or a guest, with no token) in memory and in the store. */
function setSession(values: {
  token: string | null;
  fcmToken: string | null;
  deviceId: string | null;
  lang: 'ar' | 'en';
}): void {
  // The test data writes "none" as null while the setters take undefined, hence the conversion on
  // these lines.
  setToken(values.token ?? undefined);
  setFcmToken(values.fcmToken ?? undefined);
  setDeviceId(values.deviceId ?? undefined);
  setUserName('Sara');
  setUserEmail('sara@example.com');
  if (values.token) void LocalStorageManger.saveTokenToLocal(values.token);
  void LocalStorageManger.saveUserMail('sara@example.com');
  applyLocale(values.lang);
}

/**
 * Assumes the session came from `FULL_SESSION`. The push token is expected to survive the wipe,
 * while token, name and email go from memory, and token and email from the store.
 */
async function expectSessionWiped(): Promise<void> {
  expect([token(), userName(), userEmail(), fcmToken()]).toEqual([
    undefined,
    undefined,
    undefined,
    'push-1',
  ]);
  expect([await LocalStorageManger.getToken(), await LocalStorageManger.getUserMail()]).toEqual([
    undefined,
    undefined,
  ]);
}

/**
 * Checks memory and the store separately, since a wipe of either one alone would already lose part
 * of the session.
 */
async function expectSessionKept(): Promise<void> {
  expect([token(), userEmail()]).toEqual(['tok-1', 'sara@example.com']);
  expect(await LocalStorageManger.getToken()).toBe('tok-1');
}

async function waitUntil(condition: () => boolean): Promise<void> {
  // Gives pending work up to 200 turns of the event loop. The assertion after the loop turns a
  // condition that never comes true into a failure instead of an endless wait.
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((r) => setImmediate(r));
  expect(condition()).toBe(true);
}

/**
 * Turns each outcome into plain data so that one `toEqual` can cover success and failure. Any
 * error other than an ErrorResponse ends up under `unexpected`, where it matches none of the
 * expected outcomes.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) =>
      error instanceof ErrorResponse
        ? { code: error.code, msg: error.msg, data: error.data }
        : { unexpected: error },
  );

/**
 * `as const` keeps `lang` as the literal 'ar'; widened to string it would not fit the parameter of
 * `setSession`.
 */
const FULL_SESSION = { token: 'tok-1', fcmToken: 'push-1', deviceId: 'dev-1', lang: 'ar' } as const;

describe('multipart body', () => {
  it('sends fields in order, leaves out none, nests lists and maps and sends files as parts', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'upload-'));
    // The 1234 zero bytes give a size that is easy to recognise, and the content holds nothing
    // that would identify a picture, so the expected image/png has to come from the file name.
    writeFileSync(join(dir, 'dish.png'), Buffer.alloc(1234));
    backend.script('POST', 'add/recipe', ok());
    await postCallService(
      {
        title: 'كبسة',
        people: 4,
        hidden: null,
        'category_ids[0]': 2,
        tags: ['a', 'b'],
        steps: [{ text: 'boil' }],
        time: { hours: 1 },
        image: new UploadFile(join(dir, 'dish.png')),
      },
      RequestType.likeRecipes,
      'add/recipe',
    );
    const request = one('add/recipe');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Fields are compared as a list of pairs because order and repetition count. The plain list
    // `['a', 'b']` repeats the name `tags`, whereas a map inside a list gets an index, giving
    // `steps[0][text]`. Numbers arrive as text, and `hidden` is missing because its value is null.
    expect(request.fields).toEqual([
      ['title', 'كبسة'],
      ['people', '4'],
      ['category_ids[0]', '2'],
      ['tags', 'a'],
      ['tags', 'b'],
      ['steps[0][text]', 'boil'],
      ['time[hours]', '1'],
    ]);
    expect(request.files).toEqual([
      { field: 'image', name: 'dish.png', size: 1234, type: 'image/png' },
    ]);
  });
});

describe('headers', () => {
  // Three stages of knowledge about the device and member: everything known, no token, and nothing
  // at all. The language is added per case.
  const session = { token: 'tok-1', fcmToken: 'push-1', deviceId: 'dev-1' };
  const guest = { token: null, fcmToken: 'push-1', deviceId: 'dev-1' };
  const bare = { token: null, fcmToken: null, deviceId: null };
  // `expected` is the complete set of app headers, so a header missing from it must not be sent.
  // `lang` falls back to 'ar' and `method` to POST.
  const cases: {
    name: string;
    session: typeof session | typeof guest | typeof bare;
    lang?: 'ar' | 'en';
    call: () => Promise<unknown>;
    path: string;
    method?: string;
    expected: Record<string, string>;
  }[] = [
    {
      name: 'postCallService with a token argument sends every session header',
      session,
      // This routine gets the token as an argument; the session's own token is not enough, as the
      // next case shows.
      call: () => postCallService({}, RequestType.likeRecipes, 'like/recipes', { token: 'tok-1' }),
      path: 'like/recipes',
      expected: {
        authorization: 'Bearer tok-1',
        devicetoken: 'push-1',
        device_token: 'push-1',
        udid: 'dev-1',
        lang: 'ar',
      },
    },
    {
      name: 'postCallService without the token argument sends no Authorization, even signed in',
      session,
      lang: 'en',
      call: () => postCallService({}, RequestType.likeRecipes, 'home/recipes'),
      path: 'home/recipes',
      expected: { devicetoken: 'push-1', device_token: 'push-1', udid: 'dev-1', lang: 'en' },
    },
    {
      name: 'postCallServiceDio takes the session token and never sends udid',
      session,
      call: () => postCallServiceDio('add/comic', RequestType.addComic, {}),
      path: 'add/comic',
      expected: {
        authorization: 'Bearer tok-1',
        devicetoken: 'push-1',
        device_token: 'push-1',
        lang: 'ar',
      },
    },
    {
      name: 'a guest GET of banners sends the device headers but no Authorization',
      session: guest,
      call: () => getCallService(RequestType.homeBanners, 'banners'),
      path: 'banners',
      method: 'GET',
      expected: { devicetoken: 'push-1', device_token: 'push-1', udid: 'dev-1', lang: 'ar' },
    },
    {
      name: 'unknown push token and device id are left out',
      session: bare,
      call: () => getCallService(RequestType.homeBanners, 'banners'),
      path: 'banners',
      method: 'GET',
      expected: { lang: 'ar' },
    },
    {
      name: "a caller's own header map is sent exactly, without lang",
      session,
      // The session's device id is dev-1, so finding dev-9 proves that the map replaces the
      // session headers instead of being merged with them.
      call: () => postCallService({}, RequestType.login, 'login', { header: { udid: 'dev-9' } }),
      path: 'login',
      expected: { udid: 'dev-9' },
    },
    {
      name: 'an empty header map sends no app header at all',
      session,
      // An empty map is not the same as leaving the option out: it still replaces the defaults,
      // here with nothing.
      call: () => getCallService(RequestType.viewChiefs, 'view/chefs', { headers: {} }),
      path: 'view/chefs',
      method: 'GET',
      expected: {},
    },
  ];

  it.each(cases)('$name', async ({ session: values, lang, call, path, method, expected }) => {
    setSession({ ...values, lang: lang ?? 'ar' });
    // The reply is scripted before the call, because the request reaches the back end while the
    // call is awaited.
    backend.script(method ?? 'POST', path, ok());
    await call();
    expect(appHeaders(one(path, method))).toEqual(expected);
  });
});

describe('base address and query', () => {
  it('sends GET parameters as the query of the API path', async () => {
    setSession(FULL_SESSION);
    backend.script('GET', 'view/videos', ok([]));
    await getCallService(RequestType.reels, 'view/videos', {
      requestBody: { page: 2, ids: [1, 3] },
    });
    // Query values arrive as text, and the list `[1, 3]` is received as two values of the same
    // name.
    expect(one('view/videos', 'GET').query).toEqual({ page: '2', ids: ['1', '3'] });
  });

  it('sends the Facebook Graph call to its own base without any session header', async () => {
    setSession(FULL_SESSION);
    backend.script('GET', '/graph/me', { json: { id: '77', name: 'Sara' } });
    await expect(
      getCallService(RequestType.facebookApi, 'me', {
        requestBody: { fields: 'name', access_token: 'fb' },
      }),
    ).resolves.toEqual({ id: '77', name: 'Sara' });
    // The endpoint was given as just `me`, so a request recorded under `/graph/me` shows that the
    // Facebook type picked the other base address.
    const request = one('/graph/me', 'GET');
    expect(appHeaders(request)).toEqual({});
    expect(request.query).toEqual({ fields: 'name', access_token: 'fb' });
  });

  it('ends no session when the Facebook Graph API answers 401', async () => {
    setSession(FULL_SESSION);
    backend.script('GET', '/graph/me', { status: 401, json: { error: { message: 'expired' } } });
    await expect(failure(getCallService(RequestType.facebookApi, 'me'))).resolves.toEqual({
      code: '401',
      msg: undefined,
      data: undefined,
    });
    // A 401 from the Graph API concerns the Facebook token, not the member's. The single recorded
    // request on the next line rules out a guest retry as well.
    expect(toNamed).not.toHaveBeenCalled();
    expect(backend.requests).toHaveLength(1);
  });

  it('follows no redirect, so the session headers never reach another host', async () => {
    setSession(FULL_SESSION);
    const other = await startFakeBackend();
    try {
      // The second server is ready to answer with success, so a followed redirect would end as a
      // value and leave a recorded request there. Code 302 together with an empty list excludes
      // both.
      other.script('POST', 'like/recipes', ok());
      backend.script('POST', 'like/recipes', {
        status: 302,
        headers: { Location: `${other.url}like/recipes` },
      });
      await expect(
        failure(postCallService({}, RequestType.likeRecipes, 'like/recipes', { token: 'tok-1' })),
      ).resolves.toMatchObject({ code: '302' });
      expect(other.requests).toEqual([]);
    } finally {
      await other.close();
    }
  });
});

describe('reply table', () => {
  beforeEach(() => setSession(FULL_SESSION));

  // The routines share the path `x` and a request type without a converter, so differences between
  // rows come from the routine and the reply alone.
  const post = () => postCallService({}, RequestType.likeRecipes, 'x', { token: 'tok-1' });
  const dio = () => postCallServiceDio('x', RequestType.likeRecipes, {});
  const get = () => getCallService(RequestType.likeRecipes, 'x');
  const routines = { post, dio, get } as const;
  const methodOf = (routine: keyof typeof routines) => (routine === 'get' ? 'GET' : 'POST');

  // Some rows look alike but differ on purpose. Status 201 counts as success for both POST
  // routines, yet fails with code "2" for GET. A 200 whose body is not JSON also gives "2", while
  // a dropped connection completes with undefined and no error. A `msg` that is a list, not a
  // text, is reported as undefined.
  it.each([
    ['post', { json: { status: 1, data: { a: 1 } } }, { value: { status: 1, data: { a: 1 } } }],
    ['get', { json: [1, 2] }, { value: [1, 2] }],
    ['post', { status: 201, json: { status: 1 } }, { value: { status: 1 } }],
    ['dio', { status: 201, json: { status: 1 } }, { value: { status: 1 } }],
    ['get', { status: 201, json: { status: 1 } }, { code: '2' }],
    [
      'post',
      { status: 422, json: { status: 0, msg: 'phone taken', data: { phone: 1 } } },
      { code: '422', msg: 'phone taken', data: { phone: 1 } },
    ],
    ['get', { status: 422, json: { status: 'x', msg: ['odd'] } }, { code: '422', msg: undefined }],
    [
      'dio',
      { status: 500, html: '<html><body>Server Error</body></html>' },
      { code: '500', msg: undefined, data: undefined },
    ],
    ['get', { status: 404, text: 'not here' }, { code: '404', msg: undefined }],
    ['post', { text: '<html>maintenance</html>' }, { code: '2' }],
    ['get', { text: '' }, { code: '2' }],
    ['post', { drop: true }, { value: undefined }],
    ['get', { drop: true }, { value: undefined }],
  ] as const)('%s answered %j ends as %j', async (routine, reply, outcome) => {
    backend.script(methodOf(routine), 'x', reply);
    // `toMatchObject` compares the listed keys alone, so a row that names just a code says nothing
    // about `msg`. A row expecting `value: undefined` still needs the key, which a rejected call
    // does not have.
    await expect(failure(routines[routine]())).resolves.toMatchObject(outcome);
  });

  it('ends any error status with any body as an ErrorResponse carrying that status', async () => {
    // 401 and 403 are left out because they end the session, and for 401 also trigger a retry; the
    // session tests cover them.
    const statuses = fc.integer({ min: 400, max: 599 }).filter((n) => n !== 401 && n !== 403);
    const bodies = fc.oneof(fc.string(), fc.json(), fc.constant('<html><body>Error</body></html>'));
    await fc.assert(
      fc.asyncProperty(statuses, bodies, async (status, text) => {
        backend.script('POST', 'x', { status, text });
        const outcome = await failure(post());
        expect(outcome).toMatchObject({ code: String(status) });
        // Random JSON can hold a `msg` of any type, and a message that is not a text must not get
        // through to the caller.
        if ('msg' in outcome) expect(['string', 'undefined']).toContain(typeof outcome.msg);
      }),
      { numRuns: 40 },
    );
  });

  it('completes with no result when the back end cannot be reached', async () => {
    const port = backend.port;
    await backend.close();
    backend = await startApiBackend();
    await backend.close();
    expect(port).toBeGreaterThan(0);
    // With nothing listening, the calls resolve with undefined instead of rejecting, the same
    // outcome as a connection dropped halfway.
    await expect(get()).resolves.toBeUndefined();
    await expect(post()).resolves.toBeUndefined();
  });

  it('refuses an enormous reply as a server problem', async () => {
    // The text is well-formed JSON of slightly more than 21 MiB, so code "2" is caused by its size
    // and not by a parse error.
    backend.script('GET', 'x', { text: `{"data":"${'x'.repeat(21 * 1024 * 1024)}"}` });
    await expect(failure(get())).resolves.toMatchObject({ code: '2' });
  });
});

describe('time-outs', () => {
  // Runs even when an expectation fails, so fake timers cannot leak into the following tests.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['getCallService', () => getCallService(RequestType.homeBanners, 'slow'), 'GET', 20_000],
    ['postCallService', () => postCallService({}, RequestType.likeRecipes, 'slow'), 'POST', 50_000],
    [
      'postCallServiceDio',
      () => postCallServiceDio('slow', RequestType.likeRecipes, {}),
      'POST',
      60_000,
    ],
  ] as const)(
    '%s completes with no result once its time-out has passed',
    async (_name, call, method, limit) => {
      setSession(FULL_SESSION);
      // Ten minutes is far beyond the longest limit of 60 seconds, so the reply can never arrive
      // before the time-out.
      backend.script(method, 'slow', { delayMs: 10 * 60_000, json: {} });
      // The timers that measure the time-out are faked, but these three stay real because the
      // exchange with the local server needs the event loop to keep turning.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      let settled = false;
      const pending = call().then((value) => {
        settled = true;
        return value;
      });
      // The clock is not moved until the request has arrived. Otherwise the time-out could pass
      // before anything was sent, and the test would prove less.
      await backend.waitFor((requests) => requests.length === 1);
      // Checks both sides of the limit: for 20,000 ms the call must still be pending at 19,900 ms
      // and be finished at 20,100 ms.
      await jest.advanceTimersByTimeAsync(limit - 100);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(200);
      await expect(pending).resolves.toBeUndefined();
    },
  );
});

describe('reply converters', () => {
  beforeEach(() => setSession(FULL_SESSION));

  // A minimal model whose `fromJson` throws when the id is not a number, which lets the tests see
  // how the client treats a model that rejects its data.
  class Registration {
    constructor(readonly id: number) {}
    static fromJson(json: Record<string, unknown>): Registration {
      const data = json.data as Record<string, unknown>;
      if (typeof data.id !== 'number') throw new TypeError('id');
      return new Registration(data.id);
    }
  }

  it('converts only for the listed routine and type', async () => {
    // Both types get a converter, so what follows depends on the routine: `postCallService`
    // converts the user registration but not the chief's, `postCallServiceDio` converts the
    // chief's, and `getCallService` hands the user reply back unchanged.
    registerReplyConverter(RequestType.registerUser, Registration.fromJson);
    registerReplyConverter(RequestType.registerChief, Registration.fromJson);
    const reply = { status: 1, msg: 'ok', data: { id: 5 } };
    backend.script('POST', 'register', { json: reply });
    await expect(postCallService({}, RequestType.registerUser, 'register')).resolves.toEqual(
      new Registration(5),
    );
    await expect(postCallService({}, RequestType.registerChief, 'register')).resolves.toEqual(
      reply,
    );
    await expect(postCallServiceDio('register', RequestType.registerChief, {})).resolves.toEqual(
      new Registration(5),
    );
    backend.script('GET', 'register', { json: reply });
    await expect(getCallService(RequestType.registerUser, 'register')).resolves.toEqual(reply);
  });

  // Each row breaks one part of the reply. Most fail on the envelope, but the one with id 'one'
  // has a sound envelope and is turned down by the model itself.
  it.each([
    ['data missing', { status: 1, msg: 'ok' }],
    ['data none', { status: 1, data: null }],
    ['data a list', { status: 1, data: [] }],
    ['status not an integer', { status: '1', data: { id: 1 } }],
    ['msg not a text', { status: 1, msg: 3, data: { id: 1 } }],
    ['the model rejects it', { status: 1, data: { id: 'one' } }],
    ['not an object', [1]],
  ])(
    'a converted reply with %s fails with code "2"; an unconverted one is handed back',
    async (_name, json) => {
      registerReplyConverter(RequestType.editProfile, Registration.fromJson);
      backend.script('POST', 'profile', { json });
      await expect(
        failure(postCallService({}, RequestType.editProfile, 'profile')),
      ).resolves.toMatchObject({ code: '2' });
      // The same reply through a type without conversion comes back untouched, so the envelope
      // rules apply to converted types alone.
      await expect(postCallService({}, RequestType.likeRecipes, 'profile')).resolves.toEqual(json);
    },
  );

  it('checks the envelope of a converted type whose model is not registered yet', async () => {
    // `beforeEach` cleared the converters, so no model is involved here. The text 'none' in place
    // of an object fails the envelope check by itself.
    backend.script('POST', 'add/recipe', { json: { status: 1, data: 'none' } });
    await expect(
      failure(postCallServiceDio('add/recipe', RequestType.addRecipe, {})),
    ).resolves.toMatchObject({ code: '2' });
  });

  it('refuses a converter for a type the client never converts', () => {
    // The refusal comes at registration, so a converter that would never run is noticed at once
    // and not silently ignored.
    expect(() => registerReplyConverter(RequestType.login, Registration.fromJson)).toThrow();
  });

  it('ends any 200 body as a value or an ErrorResponse with code "2", never anything else', async () => {
    registerReplyConverter(RequestType.registerUser, Registration.fromJson);
    // Goes from arbitrary text to nearly valid replies. The last kind has a fixed status and an id
    // that is either a number or a text, so both a successful conversion and a rejection by the
    // model are likely to occur.
    const bodies = fc.oneof(
      fc.string(),
      fc.json(),
      fc
        .record({
          status: fc.option(fc.integer()),
          msg: fc.option(fc.string()),
          data: fc.anything(),
        })
        .map((v) => JSON.stringify(v)),
      fc
        .record({
          status: fc.constant(1),
          data: fc.record({ id: fc.oneof(fc.integer(), fc.string()) }),
        })
        .map((v) => JSON.stringify(v)),
    );
    await fc.assert(
      fc.asyncProperty(
        bodies,
        fc.constantFrom(RequestType.registerUser, RequestType.likeRecipes),
        async (body, type) => {
          backend.script('POST', 'register', { text: body });
          const outcome = await failure(postCallService({}, type, 'register'));
          // Throwing the original error makes the property fail with its own message and stack,
          // and lets fast-check shrink the body that caused it.
          if ('unexpected' in outcome) throw outcome.unexpected;
          if ('code' in outcome) {
            expect(outcome.code).toBe('2');
            return;
          }
          // A converted type may succeed only as a model instance. For the other type the value
          // must equal the parsed body, and since `JSON.parse` throws on bad text, a value
          // returned for an unreadable body fails too.
          if (type === RequestType.registerUser) expect(outcome.value).toBeInstanceOf(Registration);
          else expect(outcome.value).toEqual(JSON.parse(body));
        },
      ),
      { numRuns: 60 },
    );
  });
});

describe('session end', () => {
  // A running count kept by the fake. Tests that need an exact number read it first and compare
  // the difference.
  const restarts = () => (appRestart() as FakeAppRestart).restarts;

  beforeEach(() => setSession(FULL_SESSION));

  it('retries a 401 at once as a guest, wipes the session, opens the screen and restarts when it closes', async () => {
    // A list of replies is used up in order, one per request: the first call gets the 401 and the
    // retry gets the success, which is what the caller sees.
    backend.script('POST', 'like/recipes', [
      { status: 401 },
      { json: { status: 1, data: { liked: true } } },
    ]);
    const restartsBefore = restarts();
    await expect(
      postCallService({ recipe_id: 3 }, RequestType.likeRecipes, 'like/recipes', {
        token: 'tok-1',
      }),
    ).resolves.toEqual({ status: 1, data: { liked: true } });
    const [first, retry] = backend.requestsTo('POST', 'like/recipes');
    expect(appHeaders(first)).toMatchObject({ authorization: 'Bearer tok-1' });
    // The guest retry of this routine keeps the push token headers but loses `Authorization`,
    // `udid` and `lang`.
    expect(appHeaders(retry)).toEqual({ devicetoken: 'push-1', device_token: 'push-1' });
    // The form has to be built again for the second request; a body already consumed by the first
    // would arrive empty.
    expect(retry.fields).toEqual([['recipe_id', '3']]);
    await expectSessionWiped();
    expect(toNamed).toHaveBeenCalledTimes(1);
    expect(toNamed).toHaveBeenCalledWith('/not-register-screen');
    // The call has already returned and the session is wiped, yet the restart waits until the
    // screen is closed.
    expect(restarts()).toBe(restartsBefore);
    closeNotRegistered();
    await waitUntil(() => restarts() === restartsBefore + 1);
  });

  // What the retry sends depends on the routine and on whether the caller gave a map. With the
  // defaults the authorization header disappears. With a map it arrives as the bare word `Bearer`,
  // even when the map had no such header, as the last row shows.
  it.each([
    [
      'postCallServiceDio with defaults',
      () => postCallServiceDio('u', RequestType.likeRecipes, {}),
      'POST',
      { devicetoken: 'push-1', device_token: 'push-1', lang: 'ar' },
    ],
    [
      'postCallServiceDio with a header map',
      () =>
        postCallServiceDio(
          'u',
          RequestType.likeRecipes,
          {},
          { header: { Authorization: 'Bearer tok-1', lang: 'en' } },
        ),
      'POST',
      { authorization: 'Bearer', lang: 'en' },
    ],
    [
      'getCallService with defaults',
      () => getCallService(RequestType.likeRecipes, 'u'),
      'GET',
      { devicetoken: 'push-1', device_token: 'push-1', udid: 'dev-1', lang: 'ar' },
    ],
    [
      'getCallService with a header map',
      () => getCallService(RequestType.likeRecipes, 'u', { headers: { udid: 'dev-1' } }),
      'GET',
      { udid: 'dev-1', authorization: 'Bearer' },
    ],
  ] as const)(
    'the guest retry of %s sends the right headers',
    async (_name, call, method, expected) => {
      backend.script(method, 'u', [{ status: 401 }, { json: { ok: true } }]);
      await expect(call()).resolves.toEqual({ ok: true });
      // Index 1 is the retry; the first request still carried the original headers.
      expect(appHeaders(backend.requestsTo(method, 'u')[1])).toEqual(expected);
      closeNotRegistered();
    },
  );

  it('fails a guest retry answered 401 again with code "401", without a further retry or session end', async () => {
    // A single reply, unlike a list, answers every request to the path, so the retry meets a 401
    // as well. Two requests and one opened screen show that the client stops there.
    backend.script('GET', 'u', { status: 401 });
    await expect(failure(getCallService(RequestType.likeRecipes, 'u'))).resolves.toMatchObject({
      code: '401',
    });
    expect(backend.requestsTo('GET', 'u')).toHaveLength(2);
    expect(toNamed).toHaveBeenCalledTimes(1);
    closeNotRegistered();
  });

  // The routines differ in what the caller gets: the first two reject with code 403, while
  // `postCallServiceDio` resolves with undefined. The server's text 'blocked' reaches none of
  // them.
  it.each([
    [
      'postCallService',
      () => postCallService({}, RequestType.likeRecipes, 'f', { token: 'tok-1' }),
      'POST',
      { code: '403', msg: undefined, data: undefined },
    ],
    [
      'getCallService',
      () => getCallService(RequestType.likeRecipes, 'f'),
      'GET',
      { code: '403', msg: undefined, data: undefined },
    ],
    [
      'postCallServiceDio',
      () => postCallServiceDio('f', RequestType.addReels, {}),
      'POST',
      { value: undefined },
    ],
  ] as const)(
    'a 403 to %s ends the session without a retry',
    async (_name, call, method, outcome) => {
      backend.script(method, 'f', { status: 403, json: { msg: 'blocked' } });
      await expect(failure(call())).resolves.toEqual(outcome);
      // One request in total: unlike a 401, a 403 is not tried again as a guest.
      expect(backend.requests).toHaveLength(1);
      await expectSessionWiped();
      expect(toNamed).toHaveBeenCalledTimes(1);
      closeNotRegistered();
      await waitUntil(() => restarts() > 0);
    },
  );

  it('runs one session end for several 401 and 403 replies at once; each call keeps its own outcome', async () => {
    // The hook counts the wipes directly, because a second wipe of an already empty session could
    // not be seen in the session values.
    const wipes = jest.fn();
    const stopCounting = addSessionWipeHook(wipes);
    backend.script('POST', 'a', [{ status: 401 }, { json: { call: 'a' } }]);
    backend.script('POST', 'b', [{ status: 401 }, { status: 422, json: { msg: 'no' } }]);
    backend.script('GET', 'c', { status: 403 });
    const before = restarts();
    // The calls are started together, so the session end begun by one is still open when the
    // others fail, since the screen has not been closed yet.
    const outcomes = await Promise.all([
      failure(postCallService({}, RequestType.likeRecipes, 'a', { token: 'tok-1' })),
      failure(postCallService({}, RequestType.likeRecipes, 'b', { token: 'tok-1' })),
      failure(getCallService(RequestType.likeRecipes, 'c')),
    ]);
    // Sharing one session end must not mix up the results: `a` gets its retry's success, `b` the
    // 422 of its retry, and `c` its own 403.
    expect(outcomes).toEqual([
      { value: { call: 'a' } },
      { code: '422', msg: 'no', data: undefined },
      { code: '403', msg: undefined, data: undefined },
    ]);
    expect(wipes).toHaveBeenCalledTimes(1);
    expect(toNamed).toHaveBeenCalledTimes(1);
    closeNotRegistered();
    // The first session end has to be finished before the next sign-in. While it is open, a
    // further 401 would join it instead of opening the screen again.
    await waitUntil(() => restarts() === before + 1);
    stopCounting();

    // Once the app has restarted, a later 401 ends the new session again.
    setSession(FULL_SESSION);
    backend.script('POST', 'a', [{ status: 401 }, { json: {} }]);
    await postCallService({}, RequestType.likeRecipes, 'a', { token: 'tok-1' });
    // The count includes the earlier opening, so 2 means exactly one new session end.
    expect(toNamed).toHaveBeenCalledTimes(2);
    closeNotRegistered();
  });

  it('handles a later 401 after a sign-in replaced the stack, without restarting', async () => {
    backend.script('POST', 'a', [{ status: 401 }, { json: {} }]);
    const before = restarts();
    await postCallService({}, RequestType.likeRecipes, 'a', { token: 'tok-1' });
    expect(toNamed).toHaveBeenCalledTimes(1);
    // The screen leaves the stack without being closed, as after a new sign-in. The turn of the
    // event loop that follows lets the client notice it.
    removeNotRegistered();
    await new Promise((resolve) => setImmediate(resolve));

    setSession(FULL_SESSION);
    backend.script('POST', 'a', [{ status: 401 }, { json: {} }]);
    await postCallService({}, RequestType.likeRecipes, 'a', { token: 'tok-1' });
    await expectSessionWiped();
    // A second opening proves that the first session end was released by `gone`. If the client
    // waited for closing alone, this 401 would be taken as part of the old one.
    expect(toNamed).toHaveBeenCalledTimes(2);
    // No restart may happen, as it would interrupt the member who has just signed in.
    expect(restarts()).toBe(before);
  });

  it('leaves the session alone for every other failure', async () => {
    backend.script('GET', 'x', { status: 500, html: '<p>down</p>' });
    await failure(getCallService(RequestType.likeRecipes, 'x'));
    await expectSessionKept();
    expect(toNamed).not.toHaveBeenCalled();
  });
});

describe('upload checks and progress', () => {
  beforeEach(() => setSession(FULL_SESSION));

  function bigFile(): UploadFile {
    const dir = mkdtempSync(join(tmpdir(), 'upload-'));
    // At 3 MiB the file is large enough to be sent in several pieces, which the progress test
    // needs to see more than one report.
    writeFileSync(join(dir, 'clip.mp4'), Buffer.alloc(3 * 1024 * 1024, 7));
    return new UploadFile(join(dir, 'clip.mp4'));
  }

  it('fails with code "1" and sends nothing when the name look-up cannot use the network', async () => {
    (nameLookup() as FakeNameLookup).answer = 'networkError';
    // `lazyPut` stores the recipe without building the controller. That it is still not prepared
    // afterwards shows the upload stopped before reporting any progress.
    registry.lazyPut(ProgressController, () => new ProgressController());
    await expect(
      failure(postCallServiceDio('add/video', RequestType.addReels, { video: bigFile() })),
    ).resolves.toEqual({
      code: '1',
      msg: undefined,
      data: undefined,
    });
    expect(backend.requests).toEqual([]);
    expect(registry.isPrepared(ProgressController)).toBe(false);
  });

  it('completes with no result and sends nothing when the name has no address', async () => {
    // The two look-up failures end differently: no usable network rejects with code "1", whereas a
    // name without an address resolves with undefined. Neither sends a request.
    (nameLookup() as FakeNameLookup).answer = 'noAddress';
    await expect(
      postCallServiceDio('add/video', RequestType.addReels, {}),
    ).resolves.toBeUndefined();
    expect(backend.requests).toEqual([]);
  });

  it('reports the share sent to a registered ProgressController, rising to 1', async () => {
    registry.lazyPut(ProgressController, () => new ProgressController());
    backend.script('POST', 'add/video', ok());
    const seen: number[] = [];
    const controller = registry.find(ProgressController);
    // Subscribed before the upload starts, so that the early, small shares are recorded too.
    controller.progress.subscribe((value) => seen.push(value));
    await postCallServiceDio('add/video', RequestType.addReels, { video: bigFile() });
    expect(seen.length).toBeGreaterThan(1);
    // Comparing with a sorted copy checks that the share never falls. Equal neighbours are
    // allowed, and the next line requires the last value to be exactly 1.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect(seen.at(-1)).toBe(1);
    expect(one('add/video').files[0]).toMatchObject({
      name: 'clip.mp4',
      size: 3 * 1024 * 1024,
      type: 'video/mp4',
    });
  });

  it('drops the reports when no ProgressController is registered', async () => {
    backend.script('POST', 'add/video', ok());
    await expect(
      postCallServiceDio('add/video', RequestType.addReels, { video: bigFile() }),
    ).resolves.toEqual(ok().json);
    // The client must not register a controller of its own just to have somewhere to report to.
    expect(registry.isRegistered(ProgressController)).toBe(false);
  });
});

describe('debug log', () => {
  it('writes path, status and code only: no header, token, device id or form value', async () => {
    // Turns logging on for this test. The `finally` block restores it together with `console.log`,
    // because both are global to the tests here.
    const development = jest.replaceProperty(config, 'isDevelopment', true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      setSession(FULL_SESSION);
      backend.script('POST', 'login', { status: 422, json: { msg: 'wrong' } });
      // The 401 followed by a success brings the guest retry and the session end into the log as
      // well, so their lines are searched too.
      backend.script('GET', 'me', [{ status: 401 }, { json: {} }]);
      await failure(
        postCallService({ password: 'secret-pass' }, RequestType.login, 'login', {
          header: { udid: 'dev-1' },
        }),
      );
      await getCallService(RequestType.likeRecipes, 'me');
      closeNotRegistered();
      const lines = log.mock.calls.map((args) => args.join(' '));
      // Shows that something was logged at all; without it the checks below would also pass on an
      // empty log.
      expect(lines).toEqual(
        expect.arrayContaining([expect.stringContaining('login'), expect.stringContaining('422')]),
      );
      // Covers the form value, all three session values and the header wording. The lines are
      // joined first so that one search covers the whole log.
      for (const secret of ['secret-pass', 'tok-1', 'push-1', 'dev-1', 'Bearer', 'Authorization']) {
        expect(lines.join('\n')).not.toContain(secret);
      }
    } finally {
      development.restore();
      log.mockRestore();
    }
  });

  it('is silent outside development builds', async () => {
    // The development setting is left alone here, in contrast to the test above, so this relies on
    // it being off by default in the tests.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      backend.script('GET', 'x', ok());
      await getCallService(RequestType.likeRecipes, 'x');
      expect(log).not.toHaveBeenCalled();
    } finally {
      log.mockRestore();
    }
  });
});
