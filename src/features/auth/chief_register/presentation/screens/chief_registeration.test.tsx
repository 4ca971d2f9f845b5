/*
 * Drives the rendered chef form by its labels, as a user would, with fakes for the back end, the
 * connection and the toasts, and checks what was sent and which screen was asked for. openForm
 * fills in the form with a given phone and ticks the terms, and register presses the button and
 * waits. The last test skips the screen and calls submitChefRegistration with a hand-made form.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { registry } from '@/framework';
import { registerDependencies } from '@/injector';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { reachability } from '@/platform/reachability';
import type { FakeReachability } from '@/platform/reachability/fake';
import { toasts } from '@/platform/toasts';
import type { FakeToasts } from '@/platform/toasts/fake';
import { closedScreen } from '@test-support/closed_screen';
import { pushScreen, settle } from '@test-support/pushed_screen_harness';
import { registeredAccounts } from '@test-support/sample/auth';
import { restoreMocksAndOverlays, signInTestBackend } from '@test-support/sign_in_test_setup';

import { submitChefRegistration, type ChefFormField } from '../chief_register_actions';
import { ChiefRegisterController } from '../chief_register_controller/chief_register_controller';
import { ChiefRegisterScreen } from './chief_registeration';

let toNamed: jest.SpyInstance;

async function openForm(phone: string): Promise<void> {
  await pushScreen('/chief-register-screen', () => <ChiefRegisterScreen />);
  // Replaced once the form is open: from here a move to the code screen is recorded but not
  // carried out.
  toNamed = jest.spyOn(navigation, 'toNamed').mockReturnValue(closedScreen());
  fireEvent.changeText(screen.getByLabelText(tr('name')), 'Chef Amr');
  fireEvent.changeText(screen.getByLabelText(tr('Phone-number')), phone);
  fireEvent.changeText(screen.getByLabelText(tr('password-word')), 'secret');
  fireEvent.changeText(screen.getByLabelText(tr('confirm-password')), 'secret');
  // Without this tick submitChefRegistration returns silently, and neither the checks nor the
  // upload would run.
  fireEvent.press(screen.getByRole('checkbox', { name: tr('-agree-') + tr('terms-conditions') }));
  await settle();
}

const registerButton = () => screen.getByRole('button', { name: tr('sign-up') });

/**
 * The press only starts the work; settle lets the connection test, the upload and the navigation
 * finish before anything is expected.
 */
async function register(): Promise<void> {
  fireEvent.press(registerButton());
  await settle();
}

const backend = signInTestBackend();
beforeEach(() => {
  registeredAccounts.clear();
  registerDependencies();
  // The list of shown toasts is emptied in place, so one from an earlier test is not counted.
  (toasts() as FakeToasts).shown.length = 0;
});
afterEach(restoreMocksAndOverlays);

describe('ChiefRegisterScreen', () => {
  it('registers without a certificate and opens the code screen for the number', async () => {
    await openForm('01198765432');
    await register();
    expect(backend.requestsTo('POST', 'register')[0]?.files).toEqual([]);
    expect(toNamed).toHaveBeenCalledWith('/OtbScreen', {
      phoneNumber: '01198765432',
      SignUp: true,
    });
  });

  it('refuses a number typed in Arabic-Indic digits', async () => {
    // The controller turns these digits into ASCII for the request, but validatePhoneAsTyped tests
    // the text as typed. It is not empty, so the message is '1000' and not '6'.
    await openForm('٠١١٩٨٧٦٥٤٣٢');
    await register();
    expect(screen.getByText(tr('1000'))).toBeTruthy();
    expect(backend.requestsTo('POST', 'register')).toEqual([]);
  });

  it('offline shows the connection toast and gives the button back', async () => {
    await openForm('01198765432');
    // The connection goes down only after the form is filled in, so it is the test inside
    // submitChefRegistration that meets it.
    (reachability() as FakeReachability).setReachable(false);
    await register();
    expect((toasts() as FakeToasts).shown.map((toast) => toast.message)).toEqual([tr('17')]);
    // The progress takes the button's place while loading, so finding the button again shows that
    // the flag was lowered.
    expect(registerButton()).toBeTruthy();
    expect(backend.requestsTo('POST', 'register')).toEqual([]);
  });
});

describe('submitChefRegistration', () => {
  it('focuses the first invalid field in form order and sends nothing', async () => {
    const controller = registry.put(new ChiefRegisterController());
    controller.toggleTerms();
    const focused: ChefFormField[] = [];
    // The invalid fields come with the password first, but CHEF_FORM_FIELDS has the phone before
    // it, so the phone gets the focus.
    await submitChefRegistration(controller, {
      invalidFields: () => ['password', 'phone'],
      focus: (field) => focused.push(field),
    });
    expect(focused).toEqual(['phone']);
    // An invalid form returns before the flag is raised, so there is no progress to take back.
    expect(controller.isLoading.value).toBe(false);
    expect(backend.requestsTo('POST', 'register')).toEqual([]);
  });
});
