/*
 * Drives the promotion controller's apply step through the registered dependencies down to a fake
 * back end, then checks the request sent, the route opened, the snackbar and the loading flag.
 * Session, locale, analytics and navigation are shared by the tests, so the hooks around each test
 * reset what the previous one may have changed. Most tests follow one path: build the controller,
 * fill in fields or change the session, apply, then inspect.
 */
import * as session from '@/core/global-variables';
import { currentSnackbar, registry } from '@/framework';
import { registerDependencies } from '@/injector';
import { applyLocale, tr } from '@/localization';
import { navigation } from '@/navigation';
import { analytics } from '@/platform/analytics';
import type { FakeAnalytics } from '@/platform/analytics/fake';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { closedScreen } from '@test-support/closed_screen';
import type { FakeBackend, Reply } from '@test-support/fake_backend/types';
import { sampleAccounts } from '@test-support/sample/auth';
import { signInTestSuite } from '@test-support/sign_in_test_setup';

import { ChiefPromotionController } from './chief_promotion_controller';

const CERTIFICATE = `${__dirname}/../../../../../../test-support/sample/media/avatar.png`;
/**
 * Tokens in these tests are this prefix plus an account id, which is how later tests act as
 * accounts 40 and 41 or as the unknown 999.
 */
const MEMBER_TOKEN = `sample-token-${sampleAccounts.member.id}`;
let backend: FakeBackend;
let offAllNamed: jest.SpyInstance;
let toNamed: jest.SpyInstance;

/**
 * Sets the member's token on each call, so a test that needs another token, or none, must set it
 * after calling this.
 */
function form(): ChiefPromotionController {
  session.setToken(MEMBER_TOKEN);
  return registry.put(new ChiefPromotionController());
}

/**
 * A function, so the requests are read after apply has run and not when the suite is set up.
 */
const sent = () => backend.requestsTo('POST', 'account/upgrade');

signInTestSuite((started) => (backend = started));
beforeEach(() => {
  registerDependencies();
  // Clears the account e-mail, which could otherwise be sent in place of the typed one.
  session.setUserEmail(undefined);
  (analytics() as FakeAnalytics).events = [];
  // The spies replace the real moves, so a test sees which route was asked for without any screen
  // opening.
  offAllNamed = jest.spyOn(navigation, 'offAllNamed').mockReturnValue(closedScreen());
  toNamed = jest.spyOn(navigation, 'toNamed').mockReturnValue(closedScreen());
});
afterEach(() => {
  // Some tests switch the app to English. The locale outlives a test, so it is set back here.
  applyLocale('ar');
  jest.restoreAllMocks();
});

describe('ChiefPromotionController.apply', () => {
  it('sends the push token and three empty texts without a picture, with the member’s token, then succeeds', async () => {
    await form().apply();
    const [request] = sent();
    // The exact comparison fixes the order as well as the content: the push token leads, and
    // fields left blank are sent as empty texts instead of being dropped.
    expect(request!.fields).toEqual([
      ['device_token', 'test-push-token'],
      ['youtube_url', ''],
      ['facebook_url', ''],
      ['email', ''],
    ]);
    expect(request!.files).toEqual([]);
    expect([request!.headers.authorization, request!.headers.udid]).toEqual([
      `Bearer ${MEMBER_TOKEN}`,
      'test-device-id',
    ]);
    expect(offAllNamed).toHaveBeenCalledWith('/promotion-success-screen');
    expect((analytics() as FakeAnalytics).events).toEqual([
      { name: 'Chief_promotion', params: { clickEvent: 'User sent promotion request' } },
    ]);
  });

  it('sends the certificate as a file part after the texts', async () => {
    const controller = form();
    controller.setField('youtubeUrl', 'https://youtube.example/amr');
    controller.setCertificate(CERTIFICATE);
    await controller.apply();
    // Index 1, because the push token takes index 0.
    expect(sent()[0]!.fields[1]).toEqual(['youtube_url', 'https://youtube.example/amr']);
    expect(sent()[0]!.files.map((file) => file.field)).toEqual(['certification_image']);
  });

  it.each([
    [
      'a social member with an account e-mail sends that e-mail',
      true,
      'account@example.com',
      'account@example.com',
    ],
    ['a social member without one keeps the typed e-mail', true, '', 'typed@example.com'],
    ['a phone member keeps the typed e-mail', false, 'account@example.com', 'typed@example.com'],
  ])('%s', async (_case, social, accountEmail, expected) => {
    // The account e-mail wins only when the member is social and that e-mail is not empty. With
    // social true and an empty account e-mail, the typed address goes out, just as it does with
    // social false and an account e-mail present.
    session.setIsSocial(social);
    session.setUserEmail(accountEmail);
    const controller = form();
    controller.setField('email', 'typed@example.com');
    await controller.apply();
    expect(sent()[0]!.fields).toContainEqual(['email', expected]);
  });

  it.each<[string, Reply, string]>([
    [
      'a status other than 1',
      { json: { status: 0, msg: 'Already sent', data: {} } },
      'Already sent',
    ],
    ['a 422', { status: 422, json: { status: 0, msg: 'Bad e-mail', data: null } }, 'Bad e-mail'],
    ['a reply without data', { json: { status: 1, msg: 'ok' } }, tr('19')],
  ])(
    'keeps the form after %s, with its message and the button back',
    async (_case, reply, text) => {
      // The three replies fail in different ways: a status of 0 in a normal reply, an HTTP 422,
      // and a status of 1 with no data. The last one shows the app's own text and not the reply's
      // "ok".
      backend.script('POST', 'account/upgrade', reply);
      const controller = form();
      controller.setField('email', 'typed@example.com');
      await controller.apply();
      expect(currentSnackbar.value?.message).toBe(text);
      expect(controller.isLoading.value).toBe(false);
      // The typed e-mail must survive the failure so the member can apply again without retyping.
      expect(controller.chiefPromotionRequestEntity.email).toBe('typed@example.com');
      expect(offAllNamed).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a phone member', sampleAccounts.member.id, 'ar'],
    ['a Google member', 40, 'en'],
    ['a Facebook member', 41, 'ar'],
  ] as const)('%s is taken, asked in the app language (%s)', async (_case, id, lang) => {
    applyLocale(lang);
    const controller = form();
    // Replaces the member token that the form helper has just set.
    session.setToken(`sample-token-${id}`);
    await controller.apply();
    expect(sent()[0]!.headers.lang).toBe(lang);
    expect(offAllNamed).toHaveBeenCalledWith('/promotion-success-screen');
  });

  it.each([
    ['en', 'Sign in first'],
    ['ar', 'سجل الدخول أولا'],
  ] as const)('an unknown session is refused in the app language (%s)', async (lang, message) => {
    applyLocale(lang);
    const controller = form();
    session.setToken('sample-token-999');
    await controller.apply();
    expect(currentSnackbar.value?.message).toBe(message);
    expect(offAllNamed).not.toHaveBeenCalled();
  });

  it('without a session opens the not-registered screen and sends nothing, never "Bearer null"', async () => {
    const controller = form();
    // The token is removed after the controller exists, so the session has to be read when apply
    // runs.
    session.setToken(undefined);
    await controller.apply();
    expect(toNamed).toHaveBeenCalledWith('/not-register-screen');
    // An empty list is the stronger check: with no request at all, no authorization header can
    // have been built from a missing token.
    expect(sent()).toEqual([]);
    expect(controller.isLoading.value).toBe(false);
  });

  it('offline gives the button back and sends nothing', async () => {
    const controller = form();
    (reachability() as FakeReachability).setReachable(false);
    await controller.apply();
    // Both values are compared as one pair, so a failure message shows the requests and the
    // loading flag together.
    expect([sent(), controller.isLoading.value]).toEqual([[], false]);
  });
});
