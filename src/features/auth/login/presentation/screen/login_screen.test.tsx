/*
 * Renders the login screen against a test back end and checks what the user sees, what is posted
 * to `login` and which route is asked for. Before each test the dependencies are registered, the
 * home and login controllers are put in place and `navigation.offAllNamed` is replaced by a spy.
 * Most tests enter through `openLogin`, which pushes the screen on top of another one; the guest
 * test mounts `AppNavigator` instead, with login as its first route. Controls are found by role
 * and translated label, so the tests also hold the screen to its accessibility names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppNavigator } from '@/app_navigator';
import { colors } from '@/core/constants/colors';
import { HomeSController } from '@/features/home/presentation/home_screen/controller/home_s_controller';
import { registry } from '@/framework';
import { registerDependencies } from '@/injector';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { socialSignIn } from '@/platform/social_sign_in';
import type { FakeSocialSignIn } from '@/platform/social_sign_in/fake';
import { closedScreen } from '@test-support/closed_screen';
import { pushScreen, settle } from '@test-support/pushed_screen_harness';
import { sampleAccounts } from '@test-support/sample/auth';
import { restoreMocksAndOverlays, signInTestBackend } from '@test-support/sign_in_test_setup';

import { LoginViewController } from '../login_controller/login_controller';
import { LoginScreen } from './login_screen';

/**
 * Both overrides are empty, so having this controller in the registry starts neither the home's
 * own loading nor its reels during a login test.
 */
class IdleHome extends HomeSController {
  override async onInit(): Promise<void> {}
  override getReels(): void {}
}

/**
 * Assigned again in `beforeEach`. The last test expects no call at all, so calls must not carry
 * over from one test to the next.
 */
let offAllNamed: jest.SpyInstance;

/**
 * The digits read 01012345678. It has to be the same number as `sampleAccounts.member.phone`,
 * because the first test types this one and expects that one in the request.
 */
const ARABIC_PHONE = '٠١٠١٢٣٤٥٦٧٨';

async function openLogin(): Promise<void> {
  await pushScreen('/LoginScreen', () => <LoginScreen />);
}

/**
 * These lookups are functions, not stored elements, so each use queries the tree as it is after
 * the latest render.
 */
const phoneField = () => screen.getByLabelText(tr('Phone-number'));
const passwordField = () => screen.getByLabelText(tr('password'));
/**
 * The name is the two texts joined without a space, exactly as `TermsLine` builds its label;
 * change one and the other must follow.
 */
const termsBox = () =>
  screen.getByRole('checkbox', { name: tr('-agree-') + tr('terms-conditions') });
const loginButton = () => screen.getByRole('button', { name: tr('login') });

/**
 * Settles after the press, so that state changes and started work are applied before the next step
 * looks at the screen.
 */
async function press(control: ReactTestInstance): Promise<void> {
  fireEvent.press(control);
  await settle();
}

/**
 * The style may arrive as a nested array, so it is flattened before the colour is read.
 */
const loginButtonColour = () =>
  StyleSheet.flatten((loginButton().props as { style: unknown }).style as never) as {
    backgroundColor?: string;
  };

const backend = signInTestBackend();
beforeEach(() => {
  registerDependencies();
  // Comes after `registerDependencies` and under the `HomeSController` key, so that a lookup of
  // the home controller finds the idle one.
  registry.put(new IdleHome(), { as: HomeSController, permanent: true });
  registry.lazyPut(LoginViewController, () => new LoginViewController());
  // Records the requested route and returns a closed screen instead of navigating, so login stays
  // mounted and no home has to be built.
  offAllNamed = jest.spyOn(navigation, 'offAllNamed').mockReturnValue(closedScreen());
});
afterEach(restoreMocksAndOverlays);

describe('LoginScreen', () => {
  it('sends a number typed in Arabic-Indic digits as ASCII digits and opens the home shell', async () => {
    await openLogin();
    fireEvent.changeText(phoneField(), ARABIC_PHONE);
    fireEvent.changeText(passwordField(), sampleAccounts.member.password);
    await press(termsBox());
    await press(loginButton());
    // `press` has already settled once; this second round leaves time for what follows the sign-in
    // answer, the call to `offAllNamed`.
    await settle();
    // With no request sent, `?.` yields undefined and the expectation fails with a readable
    // message rather than a TypeError. The fields are name and value pairs, compared by content.
    expect(backend.requestsTo('POST', 'login')[0]?.fields).toContainEqual([
      'phone',
      sampleAccounts.member.phone,
    ]);
    expect(offAllNamed).toHaveBeenCalledWith('/HomeScreen');
  });

  it('keeps the login button grey and idle until the terms are accepted', async () => {
    await openLogin();
    // Both fields are valid here, which leaves the unticked terms as the only thing that can hold
    // the request back.
    fireEvent.changeText(phoneField(), sampleAccounts.member.phone);
    fireEvent.changeText(passwordField(), sampleAccounts.member.password);
    expect(loginButtonColour().backgroundColor).toBe(colors.grey);
    await press(loginButton());
    expect(backend.requestsTo('POST', 'login')).toHaveLength(0);
    await press(termsBox());
    expect(loginButtonColour().backgroundColor).toBe(colors.primary);
  });

  it('shows the validators’ texts and sends nothing for invalid fields', async () => {
    await openLogin();
    // Ten digits starting with 013, against the eleven of the sample number; the password below
    // has three characters. Both are wrong on purpose, to show that one submit reports both
    // fields.
    fireEvent.changeText(phoneField(), '0131234567');
    fireEvent.changeText(passwordField(), '123');
    // The terms must be accepted first, otherwise the press stops at `pressLogin` and the
    // validators' messages are not switched on.
    await press(termsBox());
    await press(loginButton());
    expect(screen.getByText(tr('1000'))).toBeTruthy();
    expect(screen.getByText(tr('23'))).toBeTruthy();
    expect(backend.requestsTo('POST', 'login')).toHaveLength(0);
  });

  it('hides the password as a password field and shows it with the eye', async () => {
    await openLogin();
    // Reads the props afresh at each call, since the press on the eye below changes them.
    const field = () => passwordField().props as Record<string, unknown>;
    expect(field()).toMatchObject({
      secureTextEntry: true,
      autoCorrect: false,
      autoCapitalize: 'none',
      textContentType: 'password',
    });
    expect(field().keyboardType).not.toBe('visible-password');
    await press(screen.getByRole('switch', { name: tr('a11y-show-password') }));
    expect(field().secureTextEntry).toBe(false);
  });

  it('signs in from the password’s Enter as the login button does: only with the terms accepted', async () => {
    await openLogin();
    fireEvent.changeText(phoneField(), sampleAccounts.member.phone);
    fireEvent.changeText(passwordField(), sampleAccounts.member.password);
    fireEvent(passwordField(), 'submitEditing');
    await settle();
    // The first Enter comes before the terms are accepted and sends nothing. The count of exactly
    // one at the end also shows that this early attempt was not kept and sent later.
    expect(backend.requestsTo('POST', 'login')).toHaveLength(0);

    await press(termsBox());
    fireEvent(passwordField(), 'submitEditing');
    await settle();
    expect(backend.requestsTo('POST', 'login')).toHaveLength(1);
  });

  it('keeps the typed phone and shows the back end message after a wrong password', async () => {
    await openLogin();
    fireEvent.changeText(phoneField(), sampleAccounts.member.phone);
    fireEvent.changeText(passwordField(), 'wrong-password');
    await press(termsBox());
    await press(loginButton());
    await settle();
    // Written out in Arabic rather than through `tr`, since this text comes from the back end's
    // answer and not from the app's translations.
    expect(screen.getByText('رقم الهاتف أو كلمة المرور غير صحيحة')).toBeTruthy();
    expect(phoneField().props.value).toBe(sampleAccounts.member.phone);
    // `LoginButton` draws a spinner in place of the button while loading, so finding the button
    // again shows that loading has ended.
    expect(loginButton()).toBeTruthy();
  });

  it('offers Apple only where the device has it', async () => {
    await openLogin();
    expect(screen.queryByRole('button', { name: tr('login-with-apple') })).toBeNull();
    expect(screen.getByRole('button', { name: tr('login-with-google') })).toBeTruthy();
    screen.unmount();
    // Set before the screen is opened again: `SocialButtons` asks for Apple's availability while
    // rendering and does not listen for changes, so a mounted screen would not pick it up.
    (socialSignIn() as FakeSocialSignIn).appleAvailable = true;
    await openLogin();
    expect(screen.getByRole('button', { name: tr('login-with-apple') })).toBeTruthy();
    (socialSignIn() as FakeSocialSignIn).appleAvailable = false;
  });

  it('goes to the home shell as a guest when opened with nothing to go back to', async () => {
    // Login is the initial route, so there is no screen beneath it. `/HomeScreen` needs only a
    // name and no entry in the table, because `offAllNamed` is mocked.
    render(
      <AppNavigator
        table={{ '/LoginScreen': LoginScreen }}
        names={['/LoginScreen', '/HomeScreen']}
        initialRouteName="/LoginScreen"
      />,
    );
    await settle();
    await press(screen.getByRole('button', { name: tr('back') }));
    expect(offAllNamed).toHaveBeenCalledWith('/HomeScreen');
  });

  it('goes one step back when opened from another screen', async () => {
    await openLogin();
    await press(screen.getByRole('button', { name: tr('back') }));
    expect(offAllNamed).not.toHaveBeenCalled();
    // This text belongs to the screen that `pushScreen` leaves under login; seeing it shows that
    // back removed just the login screen.
    expect(screen.getByText('opener')).toBeTruthy();
  });
});
