/*
 * Drives the code screen on a pushed route against a fake sign-in back end, checking which link it
 * offers, when it posts the code and how it recovers from a refusal. Each test opens the screen
 * with its own arguments, and the typing tests let pending work settle before reading the screen
 * or the recorded requests. The repository is registered afresh before each test, and the
 * registry, spies and overlays are reset after it, so controllers and stubs do not carry over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { registry, resetOverlays } from '@/framework';
import { locator } from '@/framework/service_locator';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { closedScreen } from '@test-support/closed_screen';
import { pushScreen, settle } from '@test-support/pushed_screen_harness';
import { SAMPLE_CODE, sampleAccounts } from '@test-support/sample/auth';
import { signInTestBackend } from '@test-support/sign_in_test_setup';

import { ActiveAccountImpRepo } from '../../data/repositories/active_account_imp_repo';
import { ActiveAccountNetworkService } from '../../data/services/active_account_network_service';
import { ActiveAccountRepository } from '../../domain/repositories/active_account_repository';
import type { OtbArgs } from '../controller/active_account_otp';
import { OtbScreen } from './otb_screen';

const { inactive } = sampleAccounts;

async function openCodeScreen(args: OtbArgs): Promise<void> {
  await pushScreen('/OtbScreen', () => <OtbScreen args={args} />);
  // From here on toNamed is a stub, so a step onwards from the screen gets closedScreen() back
  // instead of navigating. pushScreen comes first and so runs with the real method.
  jest.spyOn(navigation, 'toNamed').mockReturnValue(closedScreen());
}

const codeField = () => screen.getByLabelText(tr('7'));

const backend = signInTestBackend();
beforeEach(() => {
  locator.registerFactory(
    ActiveAccountRepository,
    () => new ActiveAccountImpRepo(new ActiveAccountNetworkService()),
  );
});
afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
  resetOverlays();
});

describe('OtbScreen', () => {
  it('offers to change the number in the recovery only', async () => {
    await openCodeScreen({ phoneNumber: inactive.phone, forgetPassword: true });
    expect(screen.getByRole('link', { name: tr('9') })).toBeTruthy();
    expect(screen.getByText(`( ${inactive.phone} )`)).toBeTruthy();
    // The first screen has to go before the second opens, or its link could still be found by the
    // null check below.
    screen.unmount();
    await openCodeScreen({ phoneNumber: inactive.phone, SignUp: true });
    expect(screen.queryByRole('link', { name: tr('9') })).toBeNull();
  });

  it('sends the code on the fourth digit and keeps waiting with fewer', async () => {
    await openCodeScreen({ phoneNumber: inactive.phone, SignUp: true });
    fireEvent.changeText(codeField(), '12');
    // Two digits never reach the field's own completion, so the button is pressed to try the other
    // way into confirming.
    fireEvent.press(screen.getByRole('button', { name: tr('13') }));
    await settle();
    expect(backend.requestsTo('POST', 'active/account')).toHaveLength(0);
    expect(screen.getByText(tr('13'))).toBeTruthy();
    // No button is pressed this time: the fourth digit alone sends the code, and a total of one
    // request shows it went out just once.
    fireEvent.changeText(codeField(), SAMPLE_CODE);
    await settle();
    expect(backend.requestsTo('POST', 'active/account')).toHaveLength(1);
    expect(screen.getByRole('image', { name: tr('a11y-code-accepted') })).toBeTruthy();
  });

  it('locks the field after a refusal until Try Again clears it', async () => {
    await openCodeScreen({ phoneNumber: inactive.phone, SignUp: true });
    fireEvent.changeText(codeField(), '0000');
    await settle();
    expect(screen.getByRole('image', { name: tr('a11y-code-refused') })).toBeTruthy();
    expect(codeField().props.editable).toBe(false);
    // The same button now carries '14' because the status is false. Pressing it returns the screen
    // to waiting, which shows as an editable, empty field and the label '13'.
    fireEvent.press(screen.getByRole('button', { name: tr('14') }));
    await settle();
    expect(codeField().props.editable).toBe(true);
    expect(codeField().props.value).toBe('');
    expect(screen.getByText(tr('13'))).toBeTruthy();
  });
});
