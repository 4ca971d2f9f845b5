/*
 * Drives the recovery screen through its rendered field and button, with a scripted back end
 * behind it. The cases cover the path from typing to request to code screen, the refusal of a
 * wrong number before a request, and the screen's look while a reply is pending. Settling after
 * each press lets the async send and its renders finish before the checks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { registry } from '@/framework';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { holdReply } from '@test-support/fake_backend/held_reply';
import { closedScreen } from '@test-support/closed_screen';
import { pushScreen, settle } from '@test-support/pushed_screen_harness';
import { restoreMocksAndOverlays, signInTestBackend } from '@test-support/sign_in_test_setup';

import { ForgetPasswordController } from '../controller/forget_password_controller';
import { ForgetPasswordScreen } from './forget_password_screen';

let toNamed: jest.SpyInstance;

async function openRecovery(): Promise<void> {
  // The screen is pushed before the spy is set, so the spy records only what the screen itself
  // opens.
  await pushScreen('/ForgetPasswordScreen', () => <ForgetPasswordScreen />);
  toNamed = jest.spyOn(navigation, 'toNamed').mockReturnValue(closedScreen());
}

/**
 * Looked up anew on each call, since the send button leaves the tree while the progress shows.
 */
const phoneField = () => screen.getByLabelText(tr('Phone-number'));
const sendButton = () => screen.getByRole('button', { name: tr('3') });

const backend = signInTestBackend();
afterEach(restoreMocksAndOverlays);

describe('ForgetPasswordScreen', () => {
  it('sends a number typed in Arabic-Indic digits in ASCII digits and passes that number on', async () => {
    await openRecovery();
    // The same eleven digits as 01012345678; the controller converts them before the request and
    // the navigation read them.
    fireEvent.changeText(phoneField(), '٠١٠١٢٣٤٥٦٧٨');
    fireEvent.press(sendButton());
    await settle();
    expect(backend.requestsTo('POST', 'reset-password')[0]?.fields).toEqual([
      ['phone', '01012345678'],
    ]);
    expect(toNamed).toHaveBeenCalledWith('/OtbScreen', {
      phoneNumber: '01012345678',
      forgetPassword: true,
    });
    // The code screen resends through the same controller after this screen.
    expect(registry.isRegistered(ForgetPasswordController)).toBe(true);
  });

  it('refuses an invalid number under the field and starts over when the field is emptied', async () => {
    await openRecovery();
    // Eleven digits, but the prefix 013 is not accepted, so the send stops at the validator.
    fireEvent.changeText(phoneField(), '01312345678');
    fireEvent.press(sendButton());
    await settle();
    expect(screen.getByText(tr('1000'))).toBeTruthy();
    expect(backend.requestsTo('POST', 'reset-password')).toHaveLength(0);
    fireEvent.changeText(phoneField(), '');
    await settle();
    expect(screen.queryByText(tr('1000'))).toBeNull();
    // Emptying must not swap the first error for another one, which is why the screen stops
    // validating at that point.
    expect(screen.queryByText(tr('6'))).toBeNull();
  });

  it('keeps the field editable and shows a progress while the request runs, and stays after a refusal', async () => {
    // Holding the reply keeps the request open, so the progress can be checked before the refusal
    // arrives.
    const held = holdReply({
      status: 422,
      json: { status: 0, msg: 'No such account', data: null },
    });
    backend.script('POST', 'reset-password', held.reply);
    await openRecovery();
    fireEvent.changeText(phoneField(), '01099999999');
    fireEvent.press(sendButton());
    await settle();
    expect(screen.getByRole('progressbar', { name: tr('a11y-loading') })).toBeTruthy();
    // The field is not locked during the request; only the send button gives way to the progress.
    expect(phoneField().props.editable).toBe(true);
    held.release();
    await settle();
    expect(screen.getByText('No such account')).toBeTruthy();
    // The button returns once the loading state is lowered, so the user can try again.
    expect(sendButton()).toBeTruthy();
    expect(toNamed).not.toHaveBeenCalled();
  });
});
