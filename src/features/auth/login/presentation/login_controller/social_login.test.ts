/*
 * Runs the Google, Facebook and Apple sign-ins of LoginViewController from the provider's answer
 * to the stored session, with a fake provider on one side and a fake back end on the other. The
 * provider flow comes first, for Facebook with a Graph API call inside it; then the profile goes
 * out as POST "social", and the reply leads to the blocked, incomplete or complete branch. Tests
 * set the provider's answer or script a reply beforehand, then check the request, the session, the
 * store, the message and the navigation spies.
 */
import { joinNameParts } from '@/core/auth_signin_social/social_methods';
import { SocialType } from '@/core/enums/social_type';
import { UserType } from '@/core/enums/user_type';
import * as session from '@/core/global-variables';
import { HomeSController } from '@/features/home/presentation/home_screen/controller/home_s_controller';
import { currentSnackbar, registry } from '@/framework';
import { registerDependencies } from '@/injector';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { keyValueStore } from '@/platform/key_value_store';
import {
  FacebookUnavailableError,
  setSocialSignIn,
  SocialProviderError,
} from '@/platform/social_sign_in';
import { FakeSocialSignIn, SAMPLE_APPLE_CREDENTIAL } from '@/platform/social_sign_in/fake';
import { holdReply } from '@test-support/fake_backend/held_reply';
import { closedScreen } from '@test-support/closed_screen';
import type { FakeBackend, Reply } from '@test-support/fake_backend/types';
import { savedKeys, settleWrites, signInTestSuite } from '@test-support/sign_in_test_setup';

import { defaultUserImage, LoginViewController } from './login_controller';

/**
 * A complete sign-in finds HomeSController in the registry and calls it, so an instance has to
 * exist. Emptying onInit leaves out its start-up work, while the methods the sign-in calls are
 * still the inherited ones.
 */
class IdleHome extends HomeSController {
  override async onInit(): Promise<void> {}
}

let backend: FakeBackend;
let provider: FakeSocialSignIn;
let toNamed: jest.SpyInstance;
let offAllNamed: jest.SpyInstance;

const snackbar = () => currentSnackbar.value?.message;
/**
 * Takes "METHOD path" in one string: "POST social" is split at the space into the two arguments.
 * It reads the first matching request and gives undefined when none was sent.
 */
const fieldsOf = (path: string) =>
  backend.requestsTo(path.split(' ')[0], path.split(' ')[1])[0]?.fields;

/**
 * The given user fields are spread last and win over the defaults, so socialReply({ image: null })
 * is a complete chef named Rana with no picture. As in the phone reply, `state` goes into a nested
 * "data" and is left out when not given.
 */
function socialReply(user: Record<string, unknown>, state?: Record<string, unknown>): Reply {
  return {
    json: {
      status: 1,
      msg: 'blocked or welcome',
      data: {
        api_token: 'tok-s',
        user: {
          id: 5,
          name: 'Rana',
          user_type: 'chef',
          complete_register: true,
          isBassChifList: false,
          ...user,
        },
        ...(state ? { data: state } : {}),
      },
    },
  };
}

/**
 * Waits for the store writes after the sign-in, because socialLogin returns without waiting for
 * them. A test that has to look at the controller halfway cannot use this helper.
 */
async function socialLogin(
  type: SocialType,
): Promise<{ ok: boolean; controller: LoginViewController }> {
  const controller = registry.put(new LoginViewController());
  const ok = await controller.socialLogin(type);
  await settleWrites();
  return { ok, controller };
}

signInTestSuite((started) => (backend = started), { restoring: true });
beforeEach(() => {
  // A new provider for each test, since the tests overwrite its answers.
  provider = new FakeSocialSignIn();
  setSocialSignIn(provider);
  registerDependencies();
  // The `as` key files the instance under the class that socialLogin looks up, not under IdleHome.
  registry.put(new IdleHome(), { as: HomeSController, permanent: true });
  toNamed = jest.spyOn(navigation, 'toNamed').mockReturnValue(closedScreen());
  offAllNamed = jest.spyOn(navigation, 'offAllNamed').mockReturnValue(closedScreen());
});

describe('social sign-in with the back end', () => {
  it('signs a complete Google account in with its id token after the profile fields', async () => {
    const { ok, controller } = await socialLogin(SocialType.google);
    expect(ok).toBe(true);
    const [request] = backend.requestsTo('POST', 'social');
    // There is no "image" pair: a profile without a picture leaves that body value undefined, and
    // such a key is not sent. The id token comes last because the credentials are spread after the
    // profile.
    expect(request.fields).toEqual([
      ['device_token', 'test-push-token'],
      ['deviceToken', 'test-push-token'],
      ['name', 'Nour Hassan'],
      ['email', 'nour@example.com'],
      ['social_type', 'google'],
      ['id', 'google-1001'],
      ['id_token', 'sample-google-id-token:google-1001'],
    ]);
    expect(request.headers.authorization).toBeUndefined();
    expect([session.token(), session.userId(), session.isSocial()]).toEqual([
      'sample-token-40',
      40,
      true,
    ]);
    // Compared with the phone sign-in, "ISSocial" is added and "user_mobile_num" is missing, as
    // the social path stores no phone number.
    expect(savedKeys()).toEqual(
      [
        'ISSocial',
        'UserName',
        'bassChifLIst',
        'secure:token',
        'userId',
        'userImg',
        'userType',
      ].sort(),
    );
    expect(offAllNamed).toHaveBeenCalledWith('/HomeScreen');
    expect(controller.isSocialLoading).toBe(false);
  });

  it('stores a false chef-list flag and the default picture when the reply names none', async () => {
    backend.script('POST', 'social', socialReply({ image: null }));
    await socialLogin(SocialType.google);
    // The social path writes the flag whatever its value, whereas the phone path writes only true.
    expect(keyValueStore().get('bassChifLIst')).toBe(false);
    expect(keyValueStore().get('userImg')).toBe(defaultUserImage());
    expect(session.userType()).toBe(UserType.chef);
  });

  it('fetches the Facebook profile from the Graph API without session headers, then sends its picture', async () => {
    // With a token in the session, an authorization header would turn up below if the Graph call
    // used the session headers.
    session.setToken('stale-session');
    // encodeURIComponent makes "2002%2F..%2Fme" of this id, one path segment. Unencoded, the ".."
    // would cancel "2002" and the call would ask for another user.
    provider.facebook = { userId: '2002/../me', accessToken: 'sample-facebook-access-token:2002' };
    // Sent as one encoded segment: the server records it decoded, not resolved to "/graph/me".
    backend.script('GET', '/graph/2002/../me', {
      json: { id: '2002', name: 'Omar', picture: { data: { url: 'https://img/omar.png' } } },
    });
    await socialLogin(SocialType.facebook);
    expect(provider.calls).toContain('signInWithFacebook email,public_profile');
    const [graph] = backend.requestsTo('GET', '/graph/2002/../me');
    expect(graph.query).toEqual({
      fields: 'name,email,picture.width(500)',
      access_token: 'sample-facebook-access-token:2002',
    });
    expect(
      ['authorization', 'udid', 'lang', 'devicetoken'].filter((h) => h in graph.headers),
    ).toEqual([]);
    // No e-mail from Facebook: the key is left out.
    expect(fieldsOf('POST social')).toEqual(
      [
        ['name', 'Omar'],
        ['social_type', 'facebook'],
        ['id', '2002'],
        ['image', 'https://img/omar.png'],
        ['access_token', 'sample-facebook-access-token:2002'],
      ].reduce<[string, string][]>(
        (all, entry) => [...all, entry as [string, string]],
        [
          ['device_token', 'test-push-token'],
          ['deviceToken', 'test-push-token'],
        ],
      ),
    );
  });

  it('sends an Apple sign-in without an image, with its identity token, code and nonce', async () => {
    // The blank given name is dropped, so the name goes out as "Adel" with no leading space, and
    // the null e-mail leaves no "email" pair.
    provider.apple = {
      ...SAMPLE_APPLE_CREDENTIAL,
      givenName: ' ',
      familyName: 'Adel',
      email: null,
    };
    backend.script('POST', 'social', socialReply({}));
    await socialLogin(SocialType.apple);
    // Skips the two push-token pairs that open the form.
    expect(fieldsOf('POST social')?.slice(2)).toEqual([
      ['name', 'Adel'],
      ['social_type', 'apple'],
      ['id', 'apple-3003'],
      ['identity_token', 'sample-apple-identity-token:apple-3003'],
      ['authorization_code', 'sample-apple-code'],
      ['nonce', 'sample-nonce'],
    ]);
  });

  it('shows no progress during the back end request of an Apple sign-in', async () => {
    const held = holdReply(socialReply({}));
    backend.script('POST', 'social', held.reply);
    // Started by hand because the socialLogin helper returns only when the whole sign-in is over,
    // and here the reply is still held.
    const controller = registry.put(new LoginViewController());
    const done = controller.socialLogin(SocialType.apple);
    // Once the request has arrived, the provider flow is certainly finished, so the flag is read
    // during the back end's part.
    await backend.waitFor((requests) => requests.some((r) => r.path === 'social'));
    // runProviderFlow lowers the flag for Apple alone; a Google or Facebook sign-in would still
    // show true at this point.
    expect(controller.isSocialLoading).toBe(false);
    held.release();
    expect(await done).toBe(true);
  });

  it.each([
    ['Ahmed', 'Ali', 'Ahmed Ali'],
    ['Ahmed', null, 'Ahmed'],
    [null, 'Ali', 'Ali'],
    [null, null, ''],
    ['  ', '', ''],
  ])('joins Apple name parts %p and %p as %p', (given, family, name) => {
    // A part of blanks counts as missing, so no stray space is left, and two missing parts give ""
    // and not null.
    expect(joinNameParts(given, family)).toBe(name);
  });

  it('turns a blocked account away before anything, also when its registration is incomplete', async () => {
    // Blocked and incomplete at once, so the order of the checks is what counts: with
    // completeRegister first, the session would be kept in memory and the phone entry opened.
    backend.script('POST', 'social', socialReply({ complete_register: false }, { isBlock: true }));
    const { ok, controller } = await socialLogin(SocialType.google);
    expect(ok).toBe(false);
    expect(snackbar()).toBe('blocked or welcome');
    expect(session.token()).toBeUndefined();
    expect(savedKeys()).toEqual([]);
    expect(toNamed).not.toHaveBeenCalled();
    expect(controller.isSocialLoading).toBe(false);
  });

  it('keeps an incomplete account in memory only and opens the phone entry', async () => {
    provider.apple = SAMPLE_APPLE_CREDENTIAL;
    const { ok } = await socialLogin(SocialType.apple);
    expect(ok).toBe(false);
    expect(toNamed).toHaveBeenCalledWith('/enter-your-screen');
    // The social flag is set in memory before the `persist` check and stored after it, so it is
    // true here although no key was saved.
    expect([session.token(), session.isSocial()]).toEqual(['sample-token-42', true]);
    expect(savedKeys()).toEqual([]);
  });

  // The table is built while the tests are being collected, before beforeEach has made the
  // provider or the backend. Each row therefore carries a function that touches them only when its
  // test runs.
  it.each<[string, () => void, string | undefined]>([
    ['a cancelled Google sign-in', () => (provider.google = null), tr('19')],
    [
      'a Google failure the platform reports',
      () => (provider.google = new SocialProviderError('no play services')),
      tr('19'),
    ],
    ['an unexpected Google exception', () => (provider.google = new RangeError('boom')), tr('21')],
    ['a cancelled Facebook sign-in', () => (provider.facebook = null), tr('19')],
    [
      'a Facebook sign-in with tracking refused on iOS',
      () => (provider.trackingAllowed = false),
      tr('facebook-tracking-refused'),
    ],
    [
      'a Facebook sign-in in a build without the Facebook settings',
      () => (provider.facebook = new FacebookUnavailableError()),
      tr('facebook-unavailable'),
    ],
    [
      'a refused Graph call',
      () => backend.script('GET', '/graph/2002', { status: 400, json: { error: {} } }),
      tr('19'),
    ],
    [
      'a Graph answer without picture data',
      () => backend.script('GET', '/graph/2002', { json: { id: '2002', picture: {} } }),
      tr('19'),
    ],
    [
      'a Graph answer that is not JSON',
      () => backend.script('GET', '/graph/2002', { text: 'nope' }),
      tr('21'),
    ],
    [
      'a Graph answer of cut JSON',
      () => backend.script('GET', '/graph/2002', { text: '{"id": "2002", "pic' }),
      tr('21'),
    ],
    [
      'a Graph answer of another shape',
      () => backend.script('GET', '/graph/2002', { json: { id: 2002, picture: { data: {} } } }),
      tr('21'),
    ],
  ])('shows the text for %s and signs nobody in', async (_case, arrange, message) => {
    arrange();
    // The row's title picks the provider: one containing "Google" runs Google, any other runs
    // Facebook. The wording of a new row thus decides which flow it tests.
    const type = _case.includes('Google') ? SocialType.google : SocialType.facebook;
    const { ok, controller } = await socialLogin(type);
    expect(ok).toBe(false);
    expect(snackbar()).toBe(message);
    // These failures all fall inside the provider flow, the Graph call included, so socialLogin
    // returns before it builds a request for the back end.
    expect(backend.requestsTo('POST', 'social')).toHaveLength(0);
    expect(controller.isSocialLoading).toBe(false);
  });

  it('ends a cancelled Apple sign-in without a message', async () => {
    provider.apple = new Error('ERR_REQUEST_CANCELED');
    const { ok, controller } = await socialLogin(SocialType.apple);
    // Unlike the cancelled Google and Facebook sign-ins above, which show a text, this one leaves
    // the snackbar unset.
    expect([ok, snackbar(), controller.isSocialLoading]).toEqual([false, undefined, false]);
  });

  it.each<[string, Reply, string]>([
    [
      'a refused token',
      { status: 422, json: { status: 0, msg: 'Not verified', data: null } },
      'Not verified',
    ],
    ['a reply without the user', { json: { status: 1, msg: 'ok', data: {} } }, tr('21')],
    ['a complete account without a token', socialReply({}, undefined), tr('21')],
  ])(
    'reports %s from the back end and keeps the session as it was',
    async (_case, reply, message) => {
      const body = reply.json as { data?: { api_token?: string } } | undefined;
      // socialReply puts a token into every reply, so the row that needs none has it deleted here,
      // chosen by its title. The reply object from the table is changed in place.
      if (_case.includes('without a token') && body?.data) delete body.data.api_token;
      backend.script('POST', 'social', reply);
      const { ok, controller } = await socialLogin(SocialType.google);
      // For the missing token the refusal comes from `required`, which runs ahead of
      // setSessionValues; that is why the session token is still undefined.
      expect([ok, snackbar(), session.token(), controller.isSocialLoading]).toEqual([
        false,
        message,
        undefined,
        false,
      ]);
      expect(savedKeys()).toEqual([]);
    },
  );
});
