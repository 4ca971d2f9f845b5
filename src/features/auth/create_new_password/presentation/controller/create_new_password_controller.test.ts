/*
 * Runs the controller against a scripted back end with the real repository and service, so one
 * call covers the request's form fields, the reply check, the session wipe and the navigation.
 * Navigation is replaced by a spy and analytics by a fake, which lets each test tell which way out
 * was taken. acceptedCode builds the common start: a stored session and a filled-in request.
 */
import * as session from '@/core/global-variables';
import { LocalStorageManger as Store } from '@/core/local_storage/local_storage';
import { currentSnackbar, registry } from '@/framework';
import { locator } from '@/framework/service_locator';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { analytics } from '@/platform/analytics';
import type { FakeAnalytics } from '@/platform/analytics/fake';
import { closedScreen } from '@test-support/closed_screen';
import type { Reply } from '@test-support/fake_backend/types';
import { sampleAccounts } from '@test-support/sample/auth';
import { restoreMocksAndOverlays, signInTestBackend } from '@test-support/sign_in_test_setup';

import { CreateNewPasswordRepoImp } from '../../data/repositories/create_new_password_repo_imp';
import { CreateNewPasswordNetService } from '../../data/services/create_new_password_net_service';
import { CreateNewPasswordRepository } from '../../domain/repositories/create_new_password_repository';
import { CreateNewPasswordController } from './create_new_password_controller';
import { untilQuiet } from '@test-support/quiet_screen';

let offAllNamed: jest.SpyInstance;
const { member } = sampleAccounts;

/** The session an accepted recovery code stored. */
async function acceptedCode(): Promise<CreateNewPasswordController> {
  // The token is placed in memory and in local storage, because the wipe has to clear both and the
  // tests read both.
  session.setToken('sample-token-1');
  await Store.saveTokenToLocal('sample-token-1');
  // The controller is put in the registry before the setters run: they write to the request entity
  // that onInit creates, and would fail on undefined without it.
  const controller = registry.put(new CreateNewPasswordController());
  controller.setPhone(member.phone);
  controller.setPassword('fresh-pass');
  controller.setPasswordConfirmation('fresh-pass');
  return controller;
}

const backend = signInTestBackend();
// The repository must be registered before a controller is made, since onInit fetches it from the
// locator.
beforeEach(() => {
  locator.registerFactory(
    CreateNewPasswordRepository,
    () => new CreateNewPasswordRepoImp(new CreateNewPasswordNetService()),
  );
  // Events are emptied so that the exact comparisons below see just the current test's events.
  (analytics() as FakeAnalytics).events = [];
  offAllNamed = jest.spyOn(navigation, 'offAllNamed').mockReturnValue(closedScreen());
});
afterEach(restoreMocksAndOverlays);

describe('CreateNewPasswordController', () => {
  it('sets the password with the accepted code’s token, wipes the session and opens the login', async () => {
    const controller = await acceptedCode();
    await controller.confirm();
    const [request] = backend.requestsTo('POST', 'new-password');
    // The fields are compared as ordered pairs, which pins the order of toMap and the blank in the
    // confirmation's key.
    expect(request.fields).toEqual([
      ['password', 'fresh-pass'],
      ['password confirmation', 'fresh-pass'],
      ['phone', member.phone],
    ]);
    // The header shows that the token was still present when the request left; wiping earlier
    // would lose it.
    expect(request.headers.authorization).toBe('Bearer sample-token-1');
    expect([session.token(), await Store.getToken()]).toEqual([undefined, undefined]);
    expect(offAllNamed).toHaveBeenCalledWith('/LoginScreen');
    expect((analytics() as FakeAnalytics).events).toEqual([
      { name: 'Create_new_password', params: { clickEvent: 'User confirmed new password' } },
    ]);
    expect(controller.isLoading).toBe(false);
  });

  it('goes home as a guest from the keyboard’s done, without an event', async () => {
    const controller = await acceptedCode();
    await controller.done();
    // The second argument is undefined because this route goes through NavigationManger, whereas
    // confirm calls offAllNamed with the route alone.
    expect(offAllNamed).toHaveBeenCalledWith('/HomeScreen', undefined);
    expect((analytics() as FakeAnalytics).events).toEqual([]);
  });

  // Each row gives a reply and the snackbar text it must lead to. In the last one status is the
  // string '1', not the integer, so the reply fails to be read and the general text tr('21')
  // appears.
  it.each<[string, Reply, string]>([
    [
      'a status other than 1, as a refusal with its message',
      { json: { status: 0, msg: 'Too weak', data: null } },
      'Too weak',
    ],
    [
      'a 422 with the back end message',
      { status: 422, json: { status: 0, msg: 'No', data: null } },
      'No',
    ],
    ['an unreadable reply', { json: { status: '1', msg: 'ok' } }, tr('21')],
  ])('shows %s and keeps the session', async (_case, reply, message) => {
    backend.script('POST', 'new-password', reply);
    const controller = await acceptedCode();
    // createNewPassword is called directly because confirm and done swallow its boolean.
    expect(await controller.createNewPassword()).toBe(false);
    expect(currentSnackbar.value?.message).toBe(message);
    expect([session.token(), await Store.getToken(), controller.isLoading]).toEqual([
      'sample-token-1',
      'sample-token-1',
      false,
    ]);
    expect(offAllNamed).not.toHaveBeenCalled();
  });

  it('wipes the session when left and opens the login at once', async () => {
    const controller = await acceptedCode();
    controller.leave();
    expect(offAllNamed).toHaveBeenCalledWith('/LoginScreen');
    // leave does not wait for the wipe, so the route is checked first and the token once pending
    // work has settled.
    await untilQuiet();
    expect(session.token()).toBeUndefined();
  });
});
