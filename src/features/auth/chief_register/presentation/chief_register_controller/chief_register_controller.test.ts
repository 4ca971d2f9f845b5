/*
 * Checks the chef controller from its fields to the uploaded request and from the reply to the
 * session values, using the registered dependencies and a fake back end. filledController supplies
 * a form with the four account fields set; a test then scripts a reply or takes the back end's
 * own, and looks at the result, the snackbar, the loading flag or the stored keys. The last group
 * runs the certificate picker against the same controller.
 */
import * as session from '@/core/global-variables';
import { UserType } from '@/core/enums/user_type';
import { currentSnackbar, registry } from '@/framework';
import { registerDependencies } from '@/injector';
import { tr } from '@/localization';
import { imagePicker } from '@/platform/image_picker';
import { keyValueStore } from '@/platform/key_value_store';
import type { FakeImagePicker } from '@/platform/image_picker/fake';
import type { Reply } from '@test-support/fake_backend/types';
import { registeredAccounts } from '@test-support/sample/auth';
import { savedKeys, settleWrites, signInTestBackend } from '@test-support/sign_in_test_setup';

import { pickCertificate } from '../pick_certificate';
import { ChiefRegisterController } from './chief_register_controller';

const CERTIFICATE = `${__dirname}/../../../../../../test-support/sample/media/avatar.png`;
const picker = () => imagePicker() as FakeImagePicker;

/**
 * The controller goes through registry.put because register needs the business object that onInit
 * makes. onInit also starts a fresh request entity, so the fields are set only afterwards.
 */
function filledController(): ChiefRegisterController {
  const controller = registry.put(new ChiefRegisterController());
  controller.setField('name', 'Chef Amr');
  controller.setField('phone', '01198765432');
  controller.setField('password', 'secret1');
  controller.setField('passwordConfirmation', 'secret1');
  return controller;
}

const backend = signInTestBackend();
beforeEach(() => {
  // The tests reuse the number 01198765432, so accounts registered by an earlier test are dropped
  // first.
  registeredAccounts.clear();
  registerDependencies();
  picker().next = undefined;
});

describe('ChiefRegisterController.register', () => {
  it('uploads nine fields in order, then the certificate, with only the device header', async () => {
    // A token is set on purpose: the missing authorization header below then shows that the upload
    // leaves it out, not that there was none to send.
    session.setToken('left-over-token');
    const controller = filledController();
    controller.setField('email', 'amr@example.com');
    controller.setCertificate(CERTIFICATE);
    expect(await controller.register()).toBe(true);
    const [request] = backend.requestsTo('POST', 'register');
    // The pairs are compared in order as well as by content. The two links were not filled in and
    // still travel, as empty strings.
    expect(request!.fields).toEqual([
      ['device_token', 'test-push-token'],
      ['password', 'secret1'],
      ['phone', '01198765432'],
      ['password confirmation', 'secret1'],
      ['type', '2'],
      ['name', 'Chef Amr'],
      ['youtube_url', ''],
      ['facebook_url', ''],
      ['email', 'amr@example.com'],
    ]);
    expect(request!.files.map((file) => [file.field, file.name])).toEqual([
      ['certification_image', 'avatar.png'],
    ]);
    expect(request!.headers.authorization).toBeUndefined();
    expect(request!.headers.udid).toBe('test-device-id');
    expect(controller.isLoading.value).toBe(false);
  });

  it('stores only the phone number and keeps the new chef as a user in memory until the code is accepted', async () => {
    // The reply calls the account a "chef", so the UserType.user expected below shows that
    // saveValues does not take the type from it.
    backend.script('POST', 'register', {
      json: {
        status: 1,
        msg: 'ok',
        data: { api_token: 'chef-t', user: { id: 9, mobile: '01198765432', user_type: 'chef' } },
      },
    });
    expect(await filledController().register()).toBe(true);
    // Without a picked certificate the upload has no file part at all.
    expect(backend.requestsTo('POST', 'register')[0]!.files).toEqual([]);
    // The phone is undefined in memory because saveValues leaves it out of setSessionValues and
    // only writes it to the store.
    expect([session.token(), session.userId(), session.userType(), session.userPhone()]).toEqual([
      'chef-t',
      9,
      UserType.user,
      undefined,
    ]);
    // register does not wait for the phone number to be written, so the write has to settle before
    // the store is read.
    await settleWrites();
    expect(savedKeys()).toEqual(['user_mobile_num']);
    expect(keyValueStore().get('user_mobile_num')).toBe('01198765432');
  });

  // Each row is a title, a reply and the message expected. The reply without a phone has "status"
  // 1 and passes the repository, but saveValues refuses it, and as it has no "msg" the text is
  // tr('21'). The one without a user fails before saveValues and gets its text from
  // showAuthFailure.
  it.each<[string, Reply, string]>([
    [
      'a status other than 1, with its message',
      { json: { status: 0, msg: 'Check your data', data: { api_token: 't', user: { id: 1 } } } },
      'Check your data',
    ],
    [
      'a reply without a phone',
      { json: { status: 1, data: { api_token: 't', user: { id: 1 } } } },
      tr('21'),
    ],
    [
      'a 422 of the back end',
      { status: 422, json: { status: 0, msg: 'The phone has already been taken', data: null } },
      'The phone has already been taken',
    ],
    ['a reply without its user', { json: { status: 1, data: {} } }, tr('19')],
  ])('refuses %s and lowers the loading flag', async (_case, answer, text) => {
    backend.script('POST', 'register', answer);
    const controller = filledController();
    expect(await controller.register()).toBe(false);
    expect(currentSnackbar.value?.message).toBe(text);
    expect(controller.isLoading.value).toBe(false);
    // Even a reply that brought a token leaves none behind, since saveValues checks token, phone
    // and id before it stores anything.
    expect(session.token()).toBeUndefined();
  });
});

describe('pickCertificate', () => {
  it('replaces the picture with a new pick and keeps it when the gallery is cancelled or fails', async () => {
    const controller = filledController();
    picker().next = { path: '/photos/first.jpg' };
    expect(await pickCertificate((path) => controller.setCertificate(path))).toBe(
      '/photos/first.jpg',
    );
    picker().next = { path: '/photos/second.jpg' };
    await pickCertificate((path) => controller.setCertificate(path));
    // An undefined next plays a cancelled gallery and an Error a platform failure; in both cases
    // the callback is not called, so the second path stays in the request.
    picker().next = undefined;
    expect(await pickCertificate((path) => controller.setCertificate(path))).toBeUndefined();
    picker().next = new Error('no permission');
    expect(await pickCertificate((path) => controller.setCertificate(path))).toBeUndefined();
    expect(controller.chiefRegisterRequestEntity.certificationImage).toBe('/photos/second.jpg');
    // All four picks reached the gallery, including the failed one, and none passed any options.
    expect(picker().calls).toEqual([{}, {}, {}, {}]);
  });
});
