/*
 * Drives the code screen's controller through its real repository and service against a test back
 * end, with spies in place of the navigation calls that open screens. The cases follow a code from
 * the countdown and the request to the saved session, the delayed next screen, the resend and the
 * way back. The controller starts its saves without waiting for them, so settleWrites has to run
 * before a test reads the stored keys.
 */
import { UserType } from '@/core/enums/user_type';
import * as session from '@/core/global-variables';
import { currentSnackbar, registry, resetOverlays } from '@/framework';
import { locator } from '@/framework/service_locator';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { keyValueStore } from '@/platform/key_value_store';
import { closedScreen } from '@test-support/closed_screen';
import type { Reply } from '@test-support/fake_backend/types';
import { SAMPLE_CODE, sampleAccounts } from '@test-support/sample/auth';
import { savedKeys, settleWrites, signInTestBackend } from '@test-support/sign_in_test_setup';

import { ActiveAccountImpRepo } from '../../data/repositories/active_account_imp_repo';
import { ActiveAccountNetworkService } from '../../data/services/active_account_network_service';
import { ActiveAccountRepository } from '../../domain/repositories/active_account_repository';
import { ActiveAccountOtpController, type OtbArgs } from './active_account_otp';

let toNamed: jest.SpyInstance;
let offAllNamed: jest.SpyInstance;

const { inactive } = sampleAccounts;
/**
 * Both sets of arguments use the same phone, so only the flag decides where an accepted code
 * leads.
 */
const signUp: OtbArgs = { phoneNumber: inactive.phone, SignUp: true };
const recovery: OtbArgs = { phoneNumber: inactive.phone, forgetPassword: true };
/** An accepted code leads on a second later. */
const LEAD_ON_MS = 1000;

/**
 * Putting the controller starts its countdown at once, so a test that needs the fake clock must
 * switch to it before calling this.
 */
function codeScreen(code = SAMPLE_CODE): ActiveAccountOtpController {
  const controller = registry.put(new ActiveAccountOtpController());
  controller.changeCode(code);
  return controller;
}

/**
 * Builds a whole account under status 0, which the repository accepts all the same. The overrides
 * are spread last, so { api_token: null } replaces "tok-7".
 */
function activation(user: Record<string, unknown>): Reply {
  return {
    json: {
      status: 0,
      msg: 'ok',
      data: {
        user: {
          id: 7,
          is_active: '1',
          name: 'Hana',
          mobile: '01011111111',
          user_type: 'users',
          image: 'https://img/h.png',
          isBassChifList: false,
          complete_register: true,
          api_token: 'tok-7',
          ...user,
        },
      },
    },
  };
}

const backend = signInTestBackend();
beforeEach(() => {
  locator.registerFactory(
    ActiveAccountRepository,
    () => new ActiveAccountImpRepo(new ActiveAccountNetworkService()),
  );
  toNamed = jest.spyOn(navigation, 'toNamed').mockReturnValue(closedScreen());
  offAllNamed = jest.spyOn(navigation, 'offAllNamed').mockReturnValue(closedScreen());
});
afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
  resetOverlays();
});

describe('the countdown', () => {
  it('shows 00:59 at first and after one tick, 00:00 at sixty and stops after sixty-one', () => {
    jest.useFakeTimers();
    const controller = codeScreen();
    const shown = () => `${controller.minutesText}:${controller.secondsText}`;
    // The count starts at 60 but the text at 59, so the first tick takes 60 to 59 and the display
    // does not change.
    expect(shown()).toBe('00:59');
    jest.advanceTimersByTime(1000);
    expect(shown()).toBe('00:59');
    jest.advanceTimersByTime(1000);
    expect(shown()).toBe('00:58');
    // With the two ticks before, this makes sixty: the count is 0 but the interval still runs.
    // Only tick sixty-one, which would give -1, clears it.
    jest.advanceTimersByTime(58_000);
    expect([shown(), controller.isTimerRunning]).toEqual(['00:00', true]);
    jest.advanceTimersByTime(1000);
    expect(controller.isTimerRunning).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops with the screen', () => {
    jest.useFakeTimers();
    const controller = codeScreen();
    // Deleting the controller closes it and clears the interval; otherwise five ticks would bring
    // the text to 55.
    registry.delete(ActiveAccountOtpController);
    jest.advanceTimersByTime(5000);
    expect(controller.secondsText).toBe('59');
  });
});

describe('ActiveAccountOtpController.sendOtpCode', () => {
  it('sends nothing for a code of fewer than four digits', async () => {
    // Three characters fail the length check before the loading state is set, so the answer stays
    // unset and no next step is planned.
    const controller = codeScreen('123');
    await controller.confirmPress(signUp);
    expect(backend.requestsTo('POST', 'active/account')).toHaveLength(0);
    expect(controller.responseStatus).toBeUndefined();
  });

  it('stores the session only once the code is accepted, without a bearer header for a guest', async () => {
    const controller = codeScreen();
    expect(savedKeys()).toEqual([]);
    await controller.confirmPress(recovery);
    await settleWrites();
    const [request] = backend.requestsTo('POST', 'active/account');
    expect(request.fields).toEqual([
      ['code', SAMPLE_CODE],
      ['phone', inactive.phone],
    ]);
    expect(request.headers.authorization).toBeUndefined();
    // One key for each of the seven saves in saveNewValue.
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
    expect([session.token(), session.userPhone(), session.userType()]).toEqual([
      'sample-token-30',
      inactive.phone,
      UserType.user,
    ]);
    // The loading flag falls in the finally block, after the answer is set, so it ends false for
    // an accepted and a refused code alike.
    expect([controller.responseStatus, controller.isLoading]).toEqual([true, false]);
  });

  it('sends the unverified session token when there is one', async () => {
    // A token in memory is enough for the header; nothing is saved here.
    session.setToken('unverified');
    await codeScreen().confirmPress(signUp);
    expect(backend.requestsTo('POST', 'active/account')[0].headers.authorization).toBe(
      'Bearer unverified',
    );
  });

  it.each([
    ['users', UserType.user],
    ['user', UserType.chef],
    ['chef', UserType.chef],
    ['chefs', UserType.chef],
  ])(
    'reads "user_type" %p as %p, and a reply of any status with the account',
    async (text, type) => {
      backend.script('POST', 'active/account', activation({ user_type: text }));
      // With neither flag set, an accepted code stores the session but opens no next screen.
      await codeScreen().confirmPress({ phoneNumber: '01011111111' });
      expect(session.userType()).toBe(type);
      await settleWrites();
      // The value false is itself written; a skipped save would not pass this exact check.
      expect(keyValueStore().get('bassChifLIst')).toBe(false);
    },
  );

  // The three cases fail at different steps: the request itself, the repository's check for a
  // user, and the reading of a required field. The last two are format errors and share one text.
  it.each<[string, Reply, string]>([
    [
      'a refused code',
      { status: 422, json: { status: 0, msg: 'الكود غير صحيح' } },
      'الكود غير صحيح',
    ],
    ['a reply without the account', { json: { status: 1, msg: 'ok', data: null } }, tr('21')],
    ['an account without its token', activation({ api_token: null }), tr('21')],
  ])('shows %s, marks the code refused and changes nothing', async (_case, reply, message) => {
    backend.script('POST', 'active/account', reply);
    const controller = codeScreen();
    await controller.confirmPress(signUp);
    await settleWrites();
    expect(currentSnackbar.value?.message).toBe(message);
    expect([controller.responseStatus, controller.isLoading]).toEqual([false, false]);
    // The error is thrown before saveNewValue is reached, so neither memory nor store has a part
    // of the account.
    expect(session.token()).toBeUndefined();
    expect(savedKeys()).toEqual([]);
    // Confirm again ("Try Again") clears the code for a new try.
    await controller.confirmPress(signUp);
    expect([controller.code, controller.responseStatus]).toEqual(['', undefined]);
  });
});

describe('after an accepted code', () => {
  // The second before leading on runs on a fake clock; the requests stay real.
  beforeEach(() => {
    // These three stay real because replies and store writes may depend on them, and a faked one
    // would wait until the clock is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  const aSecondLater = async () => {
    await jest.advanceTimersByTimeAsync(LEAD_ON_MS);
    await settleWrites();
  };

  it('opens the first-run chefs once, a second after, and ignores a second Confirm', async () => {
    const controller = codeScreen();
    await controller.confirmPress(signUp);
    // The answer is already true, so this call returns at once and starts neither a request nor a
    // second timer.
    await controller.confirmPress(signUp);
    // At 999 ms nothing may open yet; the single millisecond below completes the 1000.
    await jest.advanceTimersByTimeAsync(LEAD_ON_MS - 1);
    await settleWrites();
    expect(toNamed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await settleWrites();
    expect(toNamed.mock.calls).toEqual([['/ChiefListScreen', { isOnboarding: true }]]);
    expect(backend.requestsTo('POST', 'active/account')).toHaveLength(1);
  });

  it('replaces every screen by the new password in the recovery', async () => {
    await codeScreen().confirmPress(recovery);
    await aSecondLater();
    // The phone number goes along as the argument, for the screen that sets the new password.
    expect(offAllNamed).toHaveBeenCalledWith('/ChangePasswordScreen', inactive.phone);
  });

  it('opens nothing when the screen was left during the second', async () => {
    await codeScreen().confirmPress(signUp);
    // Closing the controller clears the pending timeout, so the second passes without effect.
    registry.delete(ActiveAccountOtpController);
    await aSecondLater();
    expect(toNamed).not.toHaveBeenCalled();
  });
});

describe('resend and back', () => {
  it('resends to the number and restarts the countdown, also after a refused resend', async () => {
    // The refusal is not thrown out of reSendMsg; resend has no catch, and a rejection would skip
    // the restart of the countdown.
    backend.script('POST', 'resend/message', { status: 422, json: { status: 0, msg: 'Wait' } });
    const controller = codeScreen();
    // Two ticks by hand bring the text to 58, so the 59 expected below can only come from a
    // restart.
    controller.setCountDown();
    controller.setCountDown();
    await controller.resend(inactive.phone);
    expect(backend.requestsTo('POST', 'resend/message')[0].fields).toEqual([
      ['phone', inactive.phone],
    ]);
    expect([controller.code, controller.secondsText, controller.isTimerRunning]).toEqual([
      '',
      '59',
      true,
    ]);
  });

  it('drops an unfinished sign-up from memory only and goes home as a guest', () => {
    session.setToken('unverified');
    session.setUserId(30);
    // The mail is set to show that dropping the sign-up clears chosen values, not the whole
    // session.
    session.setUserEmail('kept@example.com');
    codeScreen().back(signUp);
    // The two flags end as true and false, not as undefined like the token and the id.
    expect([
      session.token(),
      session.userId(),
      session.isBassChifList(),
      session.isSocial(),
    ]).toEqual([undefined, undefined, true, false]);
    expect(session.userEmail()).toBe('kept@example.com');
    expect(offAllNamed).toHaveBeenCalledWith('/HomeScreen');
  });
});
