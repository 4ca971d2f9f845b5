/*
 * Runs the recovery controller against a scripted back end, with navigation replaced by a spy.
 * Each case builds a controller with a number, calls it directly and then checks the request's
 * fields, the snackbar, the flags and the navigation. Backend and spy are shared by the cases and
 * set up again around each one.
 */
import { currentSnackbar, registry } from '@/framework';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { closedScreen } from '@test-support/closed_screen';
import type { Reply } from '@test-support/fake_backend/types';
import { sampleAccounts } from '@test-support/sample/auth';
import { restoreMocksAndOverlays, signInTestBackend } from '@test-support/sign_in_test_setup';

import { ForgetPasswordController } from './forget_password_controller';

let toNamed: jest.SpyInstance;

/**
 * Registering comes first because onInit creates the request entity that the next line fills. The
 * number is written directly, so the digit conversion of setPhoneNumber is not part of these
 * cases.
 */
function recovery(phone: string): ForgetPasswordController {
  const controller = registry.put(new ForgetPasswordController());
  controller.resetPasswordReqEntity.phoneNumber = phone;
  return controller;
}

const backend = signInTestBackend();
beforeEach(() => {
  // sendOtp awaits the navigation, so the spy has to return a value that lets it finish.
  toNamed = jest.spyOn(navigation, 'toNamed').mockReturnValue(closedScreen());
});
afterEach(restoreMocksAndOverlays);

describe('ForgetPasswordController', () => {
  it('asks for a code and opens the code screen with the number that was sent', async () => {
    const controller = recovery(sampleAccounts.member.phone);
    await controller.sendOtp();
    const [request] = backend.requestsTo('POST', 'reset-password');
    expect(request.fields).toEqual([['phone', sampleAccounts.member.phone]]);
    // The recovery runs signed out, so no authorization header may go along.
    expect(request.headers.authorization).toBeUndefined();
    expect(toNamed).toHaveBeenCalledWith('/OtbScreen', {
      phoneNumber: sampleAccounts.member.phone,
      forgetPassword: true,
    });
    // Sent stays true while the progress is already lowered, although sendOtp went on to navigate.
    expect([controller.isSent, controller.isLoading]).toEqual([true, false]);
  });

  it('counts a readable reply of any status as sent', async () => {
    // Status 0 with an empty "data" object is still readable, and the repository does not test the
    // status.
    backend.script('POST', 'reset-password', { json: { status: 0, msg: 'queued', data: {} } });
    const controller = recovery('01012345678');
    await controller.sendOtp();
    expect(controller.isSent).toBe(true);
  });

  // The three replies fail in different ways: a refusal with its own message, a "data" list where
  // an object is required, and a body that is not JSON. Only the first has a text worth showing,
  // so the others fall back to key 21.
  it.each<[string, Reply, string]>([
    [
      'the back end message',
      { status: 422, json: { status: 0, msg: 'Unknown number', data: null } },
      'Unknown number',
    ],
    [
      'the unknown-error text for a reply without a "data" object',
      { json: { status: 1, msg: 'ok', data: [] } },
      tr('21'),
    ],
    ['the unknown-error text for an error page', { status: 500, html: '<p>down</p>' }, tr('21')],
  ])('shows %s, stays and lowers the progress', async (_case, reply, message) => {
    backend.script('POST', 'reset-password', reply);
    const controller = recovery('01012345678');
    await controller.sendOtp();
    expect(currentSnackbar.value?.message).toBe(message);
    expect([controller.isSent, controller.isLoading]).toEqual([false, false]);
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('resends the code to the given number and only shows a failure', async () => {
    const controller = recovery('01012345678');
    // Differs from the controller's own number, which proves that the argument is what gets sent.
    await controller.reSendMsg('01212345678');
    expect(backend.requestsTo('POST', 'resend/message')[0].fields).toEqual([
      ['phone', '01212345678'],
    ]);
    backend.script('POST', 'resend/message', {
      status: 422,
      json: { status: 0, msg: 'Wait a minute' },
    });
    await controller.reSendMsg('01212345678');
    expect(currentSnackbar.value?.message).toBe('Wait a minute');
    // A resend leaves this flag alone; only the first request for a code sets it.
    expect(controller.isSent).toBe(false);
  });
});
