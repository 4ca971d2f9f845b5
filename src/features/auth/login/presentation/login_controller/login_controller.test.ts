/*
 * Drives the phone sign-in of LoginViewController against a fake back end and checks what it
 * leaves behind: the fields and headers sent, the session in memory, the keys in the store, the
 * message shown and the screens opened. signInTestSuite hands over the backend that the tests
 * script and question. A test fills the credentials through signInWith, calls login, and waits for
 * settle before it reads the store, because the controller starts its store writes without
 * awaiting them.
 */
import { UserType } from '@/core/enums/user_type';
import * as session from '@/core/global-variables';
import { PUSH_TOKEN_WAIT_MS } from '@/core/helper_functions/push_token_in_time';
import { LocalStorageManger } from '@/core/local_storage/local_storage';
import { currentSnackbar, registry } from '@/framework';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { keyValueStore } from '@/platform/key_value_store';
import { pushTokenService } from '@/platform/push_token';
import type { FakePushToken } from '@/platform/push_token/fake';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { holdReply } from '@test-support/fake_backend/held_reply';
import { closedScreen } from '@test-support/closed_screen';
import type { FakeBackend, RecordedRequest, Reply } from '@test-support/fake_backend/types';
import { sampleAccounts } from '@test-support/sample/auth';
import { savedKeys, settleWrites, signInTestSuite } from '@test-support/sign_in_test_setup';

import { LoginViewController } from './login_controller';

let backend: FakeBackend;
let toNamed: jest.SpyInstance;

const snackbar = () => currentSnackbar.value?.message;
const settle = settleWrites;

/**
 * The filter below keeps this list's order, not the request's, so an expected result has to name
 * udid before lang.
 */
const APP_HEADERS = ['authorization', 'devicetoken', 'device_token', 'udid', 'lang'];
const appHeaders = (request: RecordedRequest) =>
  APP_HEADERS.filter((name) => name in request.headers);

/**
 * Put comes first because onInit creates the request entity. The fields are then set directly,
 * past setPhoneNumber and its digit conversion.
 */
function signInWith(phone: string, password: string): LoginViewController {
  const controller = registry.put(new LoginViewController());
  controller.loginRequestEntity.phoneNumber = phone;
  controller.loginRequestEntity.password = password;
  return controller;
}

/**
 * The account state travels in a second "data" nested in the first. Without `state` that key is
 * absent altogether, which is not the same as sending false flags.
 */
function loginReply(user: Record<string, unknown> | null, state?: Record<string, unknown>): Reply {
  return {
    json: {
      status: 1,
      msg: 'hello',
      data: {
        api_token: 'tok-9',
        ...(user ? { user } : {}),
        ...(state ? { data: state } : {}),
      },
    },
  };
}

/**
 * Holds the id, name, kind and phone that saveLoginValues insists on, so a test can change one
 * value and still get a session.
 */
const USER = {
  id: 9,
  is_active: '1',
  name: 'Mai',
  mobile: '01099999999',
  user_type: 'user',
  image: 'https://img/mai.png',
  isBassChifList: true,
};

signInTestSuite((started) => (backend = started), { restoring: true });
beforeEach(() => {
  toNamed = jest.spyOn(navigation, 'toNamed').mockReturnValue(closedScreen());
});
// Runs after a failed test too, so neither a silent push service nor a faked clock reaches the
// next test.
afterEach(() => {
  (pushTokenService() as FakePushToken).answers = true;
  jest.useRealTimers();
});

describe('LoginViewController.login', () => {
  it('signs an active member in: the push token twice, only the udid and lang headers, the session stored', async () => {
    const { member } = sampleAccounts;
    const controller = signInWith(member.phone, member.password);
    expect(await controller.login()).toBe(true);
    await settle();

    const [request] = backend.requestsTo('POST', 'login');
    expect(request.fields).toEqual([
      ['device_token', 'test-push-token'],
      ['deviceToken', 'test-push-token'],
      ['password', member.password],
      ['phone', member.phone],
    ]);
    expect(appHeaders(request)).toEqual(['udid', 'lang']);
    expect(request.headers.udid).toBe('test-device-id');
    expect([
      session.token(),
      session.userId(),
      session.userType(),
      session.isBassChifList(),
    ]).toEqual(['sample-token-1', 1, UserType.user, true]);
    expect(await LocalStorageManger.getToken()).toBe('sample-token-1');
    // The chef-list key is here because this member's flag is true; a false one would not be
    // written.
    expect(savedKeys()).toEqual(
      [
        'UserName',
        'bassChifLIst',
        'secure:token',
        'userId',
        'userImg',
        'userType',
        'user_mobile_num',
      ].sort(),
    );
    // The store holds the kind in this longer form, not as the bare "user" of the reply.
    expect(keyValueStore().get('userType')).toBe('UserType.user');
    expect(controller.isLoading).toBe(false);
    // Login itself opens nothing for an active member; submitLogin does that once it gets true.
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('signs in without waiting on a push service that never answers, and sends the token the session holds', async () => {
    // Only the clock's timeouts are faked: the sign-in's HTTP runs on the real event loop.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    const push = pushTokenService() as FakePushToken;
    push.answers = false;
    session.setFcmToken('token-from-start-up');
    const { member } = sampleAccounts;
    // Taken before the sign-in starts, so the loop below can tell the sign-in's own question from
    // earlier ones.
    const asked = push.calls;
    const signingIn = signInWith(member.phone, member.password).login();
    // Turns the real event loop, as setImmediate is not faked, until the push service has been
    // asked. Moving the clock earlier would pass before the wait's timeout was set, and the
    // sign-in would then hang.
    while (push.calls === asked) await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(PUSH_TOKEN_WAIT_MS);
    expect(await signingIn).toBe(true);
    const [request] = backend.requestsTo('POST', 'login');
    expect(request.fields.slice(0, 2)).toEqual([
      ['device_token', 'token-from-start-up'],
      ['deviceToken', 'token-from-start-up'],
    ]);
    jest.useRealTimers();
    await settle();
  });

  it.each([
    ['chef', UserType.chef],
    ['Chef', UserType.user],
    ['users', UserType.user],
  ])('reads "user_type" %p as %p', async (text, type) => {
    backend.script('POST', 'login', loginReply({ ...USER, user_type: text }));
    expect(await signInWith('01099999999', 'secret1').login()).toBe(true);
    expect(session.userType()).toBe(type);
  });

  // With no nested "data", isActive falls back to true and isBlock to false. A false default for
  // isActive would make login answer false here.
  it('counts a reply without the account state as active and not blocked', async () => {
    backend.script('POST', 'login', loginReply(USER));
    expect(await signInWith('01099999999', 'secret1').login()).toBe(true);
    expect(session.token()).toBe('tok-9');
  });

  // Store and memory part ways here: the store keeps the earlier true, while the session takes the
  // false of this reply.
  it('leaves an earlier stored chef-list flag when the reply says false', async () => {
    void keyValueStore().set('bassChifLIst', true);
    backend.script('POST', 'login', loginReply({ ...USER, isBassChifList: false }));
    await signInWith('01099999999', 'secret1').login();
    await settle();
    expect(keyValueStore().get('bassChifLIst')).toBe(true);
    expect(session.isBassChifList()).toBe(false);
  });

  it('turns a blocked account away first, also when it is inactive: nothing written, resent or opened', async () => {
    // Both flags are set so that the order of the checks decides the outcome. Were isActive looked
    // at first, the phone number would be stored and a code resent.
    backend.script('POST', 'login', loginReply({ ...USER }, { isActive: false, isBlock: true }));
    const controller = signInWith('01099999999', 'secret1');
    expect(await controller.login()).toBe(false);
    await settle();
    expect(snackbar()).toBe('hello');
    expect(session.token()).toBeUndefined();
    expect(savedKeys()).toEqual([]);
    expect(backend.requestsTo('POST', 'resend/message')).toHaveLength(0);
    expect(toNamed).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });

  it('keeps an inactive account in memory only, resends the code, then opens the code screen', async () => {
    const { inactive } = sampleAccounts;
    // The answer is held back until release(), which leaves time to look at the state while the
    // resend is still open.
    const resend = holdReply({ status: 500, html: '<h1>down</h1>' });
    backend.script('POST', 'resend/message', resend.reply);
    const controller = signInWith(inactive.phone, inactive.password);
    expect(await controller.login()).toBe(false);
    // The resend is not awaited by login, so the loading flag is already down while the request is
    // pending.
    expect(controller.isLoading).toBe(false);
    // The code screen opens only after the resend has answered, even with a failure.
    await backend.waitFor((requests) => requests.some((r) => r.path === 'resend/message'));
    // Gives a code screen that opened too early the time to show up in the spy.
    await settle();
    expect(toNamed).not.toHaveBeenCalled();
    resend.release();
    await settle();

    expect(backend.requestsTo('POST', 'resend/message')[0].fields).toEqual([
      ['phone', inactive.phone],
    ]);
    expect(toNamed).toHaveBeenCalledWith('/OtbScreen', {
      phoneNumber: inactive.phone,
      SignUp: true,
    });
    expect([session.token(), session.userId(), session.userName()]).toEqual([
      'sample-token-30',
      30,
      'حساب غير مفعل',
    ]);
    // saveLoginValues writes the phone number ahead of its `persist` check, so this one key is
    // stored even for an inactive account.
    expect(savedKeys()).toEqual(['user_mobile_num']);
    expect(keyValueStore().get('user_mobile_num')).toBe(inactive.phone);
  });

  it.each<[string, Reply, string]>([
    [
      'the back end message of a 422',
      { status: 422, json: { status: 0, msg: 'Wrong password', data: null } },
      'Wrong password',
    ],
    [
      'the unknown-error text for an HTML error page',
      { status: 500, html: '<h1>oops</h1>' },
      tr('21'),
    ],
    [
      'the unknown-error text for a reply without "msg"',
      { json: { status: 1, data: {} } },
      tr('21'),
    ],
    [
      'the unknown-error text for a reply without a token',
      { json: { status: 1, msg: 'ok', data: { user: USER } } },
      tr('21'),
    ],
    ['the server-problem text for broken JSON', { text: '{"status":' }, tr('19')],
  ])('shows %s and changes nothing', async (_case, reply, message) => {
    backend.script('POST', 'login', reply);
    const controller = signInWith('01099999999', 'secret1');
    expect(await controller.login()).toBe(false);
    await settle();
    expect(snackbar()).toBe(message);
    expect(session.token()).toBeUndefined();
    // Holds for the reply without a token as well, since saveLoginValues checks every required
    // value before its first write.
    expect(savedKeys()).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });

  it('answers false offline without sending or touching the loading flag', async () => {
    (reachability() as FakeReachability).setReachable(false);
    const controller = signInWith('01099999999', 'secret1');
    // changeLoadState calls update() each time, so a listener that was never called shows that
    // login returned before raising the flag, not that it raised and lowered it.
    const updates = jest.fn();
    controller.listen(updates);
    expect(await controller.login()).toBe(false);
    expect(backend.requestsTo('POST', 'login')).toHaveLength(0);
    expect(updates).not.toHaveBeenCalled();
  });
});
