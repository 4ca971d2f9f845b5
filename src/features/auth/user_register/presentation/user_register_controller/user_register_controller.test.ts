/*
 * Runs the controller's register against a scripted or sample back end and checks three things:
 * the request sent, the session values kept, and the flags and message left behind.
 * filledController supplies a ready form, and reply builds a JSON answer around the given data.
 * Session values live outside the controller, so the user phone is cleared before each test.
 */
import * as session from '@/core/global-variables';
import { UserType } from '@/core/enums/user_type';
import { currentSnackbar, registry } from '@/framework';
import { registerDependencies } from '@/injector';
import { tr } from '@/localization';
import type { Reply } from '@test-support/fake_backend/types';
import { registeredAccounts, sampleAccounts } from '@test-support/sample/auth';
import { savedKeys, settleWrites, signInTestBackend } from '@test-support/sign_in_test_setup';

import { RegisterViewController } from './user_register_controller';

function filledController(phone = '01098765432'): RegisterViewController {
  // Registering the controller matters: business is set in onInit, and register cannot run without
  // it.
  const controller = registry.put(new RegisterViewController());
  // The entity is held in a readonly field, so its properties are filled in place, as the form
  // submission does.
  Object.assign(controller.registerUserRequestEntity, {
    name: 'Hoda',
    phone,
    password: 'secret1',
    passwordConfirmation: 'secret1',
  });
  return controller;
}

const reply = (data: unknown, status = 1): Reply => ({ json: { status, msg: 'ok', data } });
const user = { id: 7, name: 'Hoda', mobile: '01098765432', image: 'http://127.0.0.1/h.png' };

const backend = signInTestBackend();
beforeEach(() => {
  registeredAccounts.clear();
  session.setUserPhone(undefined);
  registerDependencies();
});

describe('RegisterViewController.register', () => {
  it('sends the form in order with only the device header and keeps the session in memory only', async () => {
    const controller = filledController();
    expect(await controller.register()).toBe(true);
    const [request] = backend.requestsTo('POST', 'register');
    // Compares pairs in an array, so order counts as well as content: name goes last although the
    // form shows it first, and the confirmation's key is spelled with a space.
    expect(request!.fields).toEqual([
      ['device_token', 'test-push-token'],
      ['password', 'secret1'],
      ['phone', '01098765432'],
      ['password confirmation', 'secret1'],
      ['type', '1'],
      ['name', 'Hoda'],
    ]);
    expect(request!.headers.udid).toBe('test-device-id');
    expect(request!.headers.authorization).toBeUndefined();
    expect(request!.headers.lang).toBe('ar');
    expect([session.token(), session.userPhone(), session.userName(), session.userType()]).toEqual([
      'sample-token-100',
      '01098765432',
      'Hoda',
      UserType.user,
    ]);
    // Waits for pending storage writes first; otherwise a late save could slip past the check that
    // nothing was stored.
    await settleWrites();
    expect(savedKeys()).toEqual([]);
    expect([controller.isLoading.value, controller.ignorePointer]).toEqual([false, false]);
  });

  // Success depends on the token, phone and id, not on the status in the body. The user type is
  // set by the controller, so "chef" in the reply changes nothing.
  it.each([
    ['a status of 0 that still carries the session', reply({ api_token: 't', user }, 0)],
    ['a reply naming a chef', reply({ api_token: 't', user: { ...user, user_type: 'chef' } })],
  ])('registers a user from %s', async (_case, answer) => {
    backend.script('POST', 'register', answer);
    expect(await filledController().register()).toBe(true);
    expect([session.token(), session.userId(), session.userType()]).toEqual([
      't',
      7,
      UserType.user,
    ]);
  });

  // The refusals arise at different steps. A 422 shows the back end's own message. A reply without
  // its user already fails while being read, as broken JSON does, and gives text 19. A reply
  // without a token or phone can be read, but saveValues throws on it, which gives text 21, as a
  // dropped connection does.
  it.each<[string, Reply, string]>([
    [
      'a taken phone (422)',
      { status: 422, json: { status: 0, msg: 'The phone has already been taken', data: null } },
      'The phone has already been taken',
    ],
    ['a reply without its user', reply({ api_token: 't' }), tr('19')],
    ['broken JSON', { text: '{"status":' }, tr('19')],
    ['a reply without a token', reply({ user }), tr('21')],
    [
      'a reply without the phone',
      reply({ api_token: 't', user: { ...user, mobile: null } }),
      tr('21'),
    ],
    ['no reply at all', { drop: true }, tr('21')],
  ])(
    'refuses %s with its message, lowering every flag and keeping no session',
    async (_case, answer, text) => {
      backend.script('POST', 'register', answer);
      const controller = filledController();
      expect(await controller.register()).toBe(false);
      expect(currentSnackbar.value?.message).toBe(text);
      expect([controller.isLoading.value, controller.ignorePointer]).toEqual([false, false]);
      // saveValues checks token, phone and id together before its first write, so a reply with
      // just one of them absent leaves no partial session.
      expect([session.token(), session.userId(), session.userPhone()]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    },
  );

  // Nothing is scripted here: the sample back end itself finds the member's phone taken and
  // answers with its Arabic message.
  it('is refused by the sample back end for a phone an account already has', async () => {
    expect(await filledController(sampleAccounts.member.phone).register()).toBe(false);
    expect(currentSnackbar.value?.message).toBe('رقم الهاتف مستخدم من قبل');
  });
});
