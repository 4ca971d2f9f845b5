import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppNavigator } from '@/app_navigator';
import { colors } from '@/core/constants/colors';
import { HomeSController } from '@/features/home/presentation/home_screen/controller/home_s_controller';
import { registry, resetOverlays } from '@/framework';
import { registerDependencies } from '@/injector';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { socialSignIn } from '@/platform/social_sign_in';
import type { FakeSocialSignIn } from '@/platform/social_sign_in/fake';
import { startApiBackend } from '@test-support/api_backend';
import { closedScreen } from '@test-support/closed_screen';
import type { FakeBackend } from '@test-support/fake_backend/types';
import { pushScreen, settle } from '@test-support/pushed_screen_harness';
import { authHandlers, sampleAccounts } from '@test-support/sample/auth';
import { resetSignInTest } from '@test-support/sign_in_test_setup';

import { LoginViewController } from '../login_controller/login_controller';
import { LoginScreen } from './login_screen';

class IdleHome extends HomeSController {
  override async onInit(): Promise<void> {}
  override getReels(): void {}
}

let backend: FakeBackend;
let offAllNamed: jest.SpyInstance;

const ARABIC_PHONE = '٠١٠١٢٣٤٥٦٧٨';

async function openLogin(): Promise<void> {
  await pushScreen('/LoginScreen', () => <LoginScreen />);
}

async function press(testId: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testId));
  await settle();
}

function type(testId: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testId), text);
}

const loginButtonColour = () =>
  StyleSheet.flatten(
    (screen.getByTestId('login-button').props as { style: unknown }).style as never,
  ) as { backgroundColor?: string };

beforeAll(async () => {
  backend = await startApiBackend({ handlers: authHandlers });
});
afterAll(() => backend.close());
beforeEach(async () => {
  await resetSignInTest(backend);
  registerDependencies();
  registry.put(new IdleHome(), { as: HomeSController, permanent: true });
  registry.lazyPut(LoginViewController, () => new LoginViewController());
  offAllNamed = jest.spyOn(navigation, 'offAllNamed').mockReturnValue(closedScreen());
});
afterEach(() => {
  jest.restoreAllMocks();
  resetOverlays();
});

describe('LoginScreen', () => {
  it('sends a number typed in Arabic-Indic digits as ASCII digits and opens the home shell', async () => {
    await openLogin();
    type('login-phone', ARABIC_PHONE);
    type('login-password', sampleAccounts.member.password);
    await press('terms-checkbox');
    await press('login-button');
    await settle(5);
    expect(backend.requestsTo('POST', 'login')[0]?.fields).toContainEqual([
      'phone',
      sampleAccounts.member.phone,
    ]);
    expect(offAllNamed).toHaveBeenCalledWith('/HomeScreen');
  });

  it('keeps the login button grey and idle until the terms are accepted', async () => {
    await openLogin();
    type('login-phone', sampleAccounts.member.phone);
    type('login-password', sampleAccounts.member.password);
    expect(loginButtonColour().backgroundColor).toBe(colors.grey);
    await press('login-button');
    expect(backend.requestsTo('POST', 'login')).toHaveLength(0);
    await press('terms-checkbox');
    expect(loginButtonColour().backgroundColor).toBe(colors.primary);
  });

  it('shows the validators’ texts and sends nothing for invalid fields', async () => {
    await openLogin();
    type('login-phone', '0131234567');
    type('login-password', '123');
    await press('terms-checkbox');
    await press('login-button');
    expect(screen.getByText(tr('1000'))).toBeTruthy();
    expect(screen.getByText(tr('23'))).toBeTruthy();
    expect(backend.requestsTo('POST', 'login')).toHaveLength(0);
  });

  it('hides the password as a password field and shows it with the eye', async () => {
    await openLogin();
    const field = () => screen.getByTestId('login-password').props as Record<string, unknown>;
    expect(field()).toMatchObject({
      secureTextEntry: true,
      autoCorrect: false,
      autoCapitalize: 'none',
      textContentType: 'password',
    });
    expect(field().keyboardType).not.toBe('visible-password');
    await press('password-eye');
    expect(field().secureTextEntry).toBe(false);
  });

  it('signs in from the keyboard’s done without the terms, once the phone was submitted', async () => {
    await openLogin();
    type('login-password', sampleAccounts.member.password);
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await settle();
    expect(backend.requestsTo('POST', 'login')).toHaveLength(0);

    type('login-phone', sampleAccounts.member.phone);
    fireEvent(screen.getByTestId('login-phone'), 'submitEditing');
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await settle(5);
    expect(backend.requestsTo('POST', 'login')).toHaveLength(1);
  });

  it('keeps the typed phone and shows the back end message after a wrong password', async () => {
    await openLogin();
    type('login-phone', sampleAccounts.member.phone);
    type('login-password', 'wrong-password');
    await press('terms-checkbox');
    await press('login-button');
    await settle(5);
    expect(screen.getByText('رقم الهاتف أو كلمة المرور غير صحيحة')).toBeTruthy();
    expect(screen.getByTestId('login-phone').props.value).toBe(sampleAccounts.member.phone);
    expect(screen.getByTestId('login-button')).toBeTruthy();
  });

  it('offers Apple only where the device has it', async () => {
    await openLogin();
    expect(screen.queryByTestId('login-with-apple')).toBeNull();
    expect(screen.getByTestId('login-with-google')).toBeTruthy();
    screen.unmount();
    (socialSignIn() as FakeSocialSignIn).appleAvailable = true;
    await openLogin();
    expect(screen.getByTestId('login-with-apple')).toBeTruthy();
    (socialSignIn() as FakeSocialSignIn).appleAvailable = false;
  });

  it('goes to the home shell as a guest when opened with nothing to go back to', async () => {
    render(
      <AppNavigator
        table={{ '/LoginScreen': LoginScreen }}
        names={['/LoginScreen', '/HomeScreen']}
        initialRouteName="/LoginScreen"
      />,
    );
    await settle();
    await press('app-bar-back');
    expect(offAllNamed).toHaveBeenCalledWith('/HomeScreen');
  });

  it('goes one step back when opened from another screen', async () => {
    await openLogin();
    await press('app-bar-back');
    expect(offAllNamed).not.toHaveBeenCalled();
    expect(screen.getByTestId('opener')).toBeTruthy();
  });
});
