/*
 * Drives the registration screen through its visible controls and checks the requests sent, the
 * messages shown and the navigation asked for. Each test opens the form first, which also installs
 * the navigation spy, then fills it, ticks the terms and taps Register. Accounts are cleared
 * before each test, because a phone that an earlier test registered would be refused as taken.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { registry } from '@/framework';
import { registerDependencies } from '@/injector';
import { tr, type TranslationKey } from '@/localization';
import { navigation } from '@/navigation';
import { holdReply } from '@test-support/fake_backend/held_reply';
import { closedScreen } from '@test-support/closed_screen';
import { pushScreen, settle } from '@test-support/pushed_screen_harness';
import { registeredAccounts } from '@test-support/sample/auth';
import { restoreMocksAndOverlays, signInTestBackend } from '@test-support/sign_in_test_setup';

import { LoginViewController } from '../../../login/presentation/login_controller/login_controller';
import { UserRegisterScreen } from './user_registeration_screen';

let toNamed: jest.SpyInstance;

async function openForm(): Promise<void> {
  await pushScreen('/UserRegisterScreen', () => <UserRegisterScreen />);
  // The spy goes in after the push, so it records only what the form asks for next. Its mocked
  // return value also keeps the real code screen from opening.
  toNamed = jest.spyOn(navigation, 'toNamed').mockReturnValue(closedScreen());
}

/**
 * Types a complete valid form; the given fields are spread last and so win. With { name: '' } only
 * the name is emptied, which leaves one possible reason for a refusal.
 */
function fill(fields: Partial<Record<'name' | 'phone' | 'password' | 'confirmation', string>>) {
  const all = {
    name: 'Hoda',
    phone: '01098765432',
    password: 'secret',
    confirmation: 'secret',
    ...fields,
  };
  fireEvent.changeText(field('name'), all.name);
  fireEvent.changeText(field('Phone-number'), all.phone);
  fireEvent.changeText(field('password'), all.password);
  fireEvent.changeText(field('re-enter-password'), all.confirmation);
}

/**
 * Queries the screen at each call, so an assertion after a re-render reads the current props and
 * not those of an earlier element.
 */
const field = (label: TranslationKey) => screen.getByLabelText(tr(label));
const registerButton = () => screen.getByRole('button', { name: tr('sign-up') });
const termsBox = () =>
  screen.getByRole('checkbox', { name: tr('-agree-') + tr('terms-conditions') });

/**
 * A tap starts asynchronous work that the press does not wait for, so pending steps are settled
 * before the test goes on.
 */
async function press(control: ReactTestInstance): Promise<void> {
  fireEvent.press(control);
  await settle();
}

const backend = signInTestBackend();
beforeEach(() => {
  registeredAccounts.clear();
  registerDependencies();
  registry.lazyPut(LoginViewController, () => new LoginViewController());
});
afterEach(restoreMocksAndOverlays);

describe('UserRegisterScreen', () => {
  it('does nothing at all while the terms are not accepted, even with every field empty', async () => {
    await openForm();
    await press(registerButton());
    // The terms are tested before the form is validated, so the empty name raises no message.
    expect(screen.queryByText(tr('please-enter-your-name'))).toBeNull();
    expect(backend.requestsTo('POST', 'register')).toEqual([]);
  });

  it('takes a phone typed in Arabic-Indic digits, shows it in ASCII and opens its code screen', async () => {
    await openForm();
    const login = registry.find(LoginViewController);
    fill({ phone: '٠١٠٩٨٧٦٥٤٣٢' });
    await press(termsBox());
    await press(registerButton());
    await settle();
    expect(field('Phone-number').props.value).toBe('01098765432');
    expect(backend.requestsTo('POST', 'register')[0]?.fields).toContainEqual([
      'phone',
      '01098765432',
    ]);
    // The second argument is the content of dataParameter, without that wrapper. The phone is the
    // converted one, the same value that was posted and written back to the field.
    expect(toNamed).toHaveBeenCalledWith('/OtbScreen', {
      phoneNumber: '01098765432',
      SignUp: true,
    });
    // The login state of this visit is gone; a later login screen gets a fresh one.
    expect(registry.find(LoginViewController)).not.toBe(login);
  });

  // Each case spoils one thing in a valid form: "short" has five characters where "secret" passes
  // with six, and "Secret" differs from "secret" in its first letter alone. The last column holds
  // translation keys, so '1000' and '23' are looked up and not shown as such.
  it.each([
    ['an empty name', { name: '' }, 'please-enter-your-name'],
    ['a number of another network', { phone: '01398765432' }, '1000'],
    ['a password of five characters', { password: 'short', confirmation: 'short' }, '23'],
    [
      'a confirmation differing in letter case',
      { confirmation: 'Secret' },
      "password-doesn't-match",
    ],
    ['an empty confirmation', { confirmation: '' }, 'enter-confirm-password-please'],
  ] as const)('refuses %s under its field and sends nothing', async (_case, fields, key) => {
    await openForm();
    fill(fields);
    // Without the tick the submission would end before validation, and no message could appear.
    await press(termsBox());
    await press(registerButton());
    expect(screen.getByText(tr(key))).toBeTruthy();
    expect(backend.requestsTo('POST', 'register')).toEqual([]);
  });

  it('ignores taps while registering and gives them back, the form kept, after a refusal', async () => {
    // Holding the reply keeps the registration pending, so the loading state can be observed
    // before the refusal arrives.
    const held = holdReply({
      status: 422,
      json: { status: 0, msg: 'The phone has already been taken', data: null },
    });
    backend.script('POST', 'register', held.reply);
    await openForm();
    fill({});
    await press(termsBox());
    await press(registerButton());
    expect(screen.getByTestId('register-page').props.pointerEvents).toBe('none');
    expect(screen.getByRole('progressbar', { name: tr('a11y-loading') })).toBeTruthy();
    held.release();
    await settle();
    expect(screen.getByText('The phone has already been taken')).toBeTruthy();
    expect(screen.getByTestId('register-page').props.pointerEvents).toBe('auto');
    // The typed values live in the form's own state, which a refused registration does not touch.
    expect(field('name').props.value).toBe('Hoda');
    expect(toNamed).not.toHaveBeenCalled();
  });
});
