/*
 * Tests the shared account fields together with their two hooks, without a registration screen or
 * controller. The Fields component wires them up and publishes its current form in latest, through
 * which check runs the validation that a send would run. The tests type into the fields, call
 * check and compare the invalid fields and the messages shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { tr, type TranslationKey } from '@/localization';
import { Validations } from '@/validations';

import { validatePhoneAsTyped } from '../../../chief_register/presentation/phone_as_typed_check';
import {
  useAccountForm,
  usePasswordVisibility,
  type AccountField,
  type AccountForm,
} from '../use_account_form';
import { AccountFields } from './account_fields';

/**
 * Derived from the hook's first parameter, because the hook's module does not export the type.
 */
type PhoneCheck = Parameters<typeof useAccountForm>[0];

/** The form of the latest render, for the checks a send would run. */
const latest: { form?: AccountForm } = {};
/**
 * Counts the Done events; reset before each test, since it is shared by the whole module.
 */
let dones: number;

function Fields({ phoneCheck }: { phoneCheck: PhoneCheck }) {
  const form = useAccountForm(phoneCheck);
  // Has no dependency list, so it runs after every render. invalidFields closes over the values of
  // its own render, and an older form would judge outdated text.
  useEffect(() => {
    latest.form = form;
  });
  const visibility = usePasswordVisibility();
  return (
    <AccountFields
      form={form}
      onChange={form.set}
      passwordLabel="password"
      confirmationLabel="re-enter-password"
      visibility={visibility}
      next={{ onDone: () => (dones += 1) }}
    />
  );
}

const LABELS: Record<AccountField, TranslationKey> = {
  name: 'name',
  phone: 'Phone-number',
  password: 'password',
  confirmation: 're-enter-password',
};
const field = (name: AccountField) => screen.getByLabelText(tr(LABELS[name]));

function type(values: Partial<Record<AccountField, string>>) {
  for (const [name, text] of Object.entries(values) as [AccountField, string][])
    fireEvent.changeText(field(name), text);
}

/**
 * invalidFields also sets state, so it runs inside act, and the messages are on screen when check
 * returns. The result leaves the callback through the outer variable.
 */
function check(): AccountField[] {
  let invalid: AccountField[] = [];
  act(() => {
    invalid = latest.form!.invalidFields();
  });
  return invalid;
}

beforeEach(() => {
  dones = 0;
});

describe('the account fields of a registration form', () => {
  it('keeps quiet while typing, then a check names every invalid field in order and shows why', () => {
    render(<Fields phoneCheck={Validations.validatePhoneNumber} />);
    type({ password: '123' });
    // "123" is too short, yet its message waits until a check has switched validating on.
    expect(screen.queryByText(tr('23'))).toBeNull();
    expect(check()).toEqual(['name', 'phone', 'password', 'confirmation']);
    for (const message of ['please-enter-your-name', '6', '23', 'enter-confirm-password-please'])
      expect(screen.getByText(tr(message as TranslationKey))).toBeTruthy();
    type({ name: 'Hoda', phone: '01098765432', password: 'secret', confirmation: 'secret' });
    expect(check()).toEqual([]);
    expect(screen.queryByText(tr('please-enter-your-name'))).toBeNull();
  });

  it('matches the confirmation against the password as it is now, letter case counting', () => {
    render(<Fields phoneCheck={Validations.validatePhoneNumber} />);
    type({ password: 'secret', confirmation: 'Secret' });
    expect(check()).toContain('confirmation');
    expect(screen.getByText(tr("password-doesn't-match"))).toBeTruthy();
    // Only the password changes, from "secret" to "Secret", yet the confirmation's message goes:
    // its check reads the current password at each render, and no new check is needed.
    type({ password: 'Secret' });
    expect(screen.queryByText(tr("password-doesn't-match"))).toBeNull();
    expect(check()).not.toContain('confirmation');
  });

  // The same eleven Arabic-Indic digits go through both checks. The as-typed one names the phone
  // as invalid, the other accepts it, so the difference comes from the check passed to the hook.
  it.each([
    ['as typed', validatePhoneAsTyped, ['phone']],
    ['with Arabic digits read as ASCII', Validations.validatePhoneNumber, []],
  ])('judges the phone by the form’s own check (%s)', (_, phoneCheck, invalid) => {
    render(<Fields phoneCheck={phoneCheck} />);
    type({ name: 'Hoda', phone: '٠١٠٩٨٧٦٥٤٣٢', password: 'secret', confirmation: 'secret' });
    expect(check()).toEqual(invalid);
  });

  it('shows each password by its own eye', () => {
    render(<Fields phoneCheck={Validations.validatePhoneNumber} />);
    // Both eyes carry the same label, so they are told apart by screen order, the password's
    // first.
    const [passwordEye, confirmationEye] = screen.getAllByRole('switch', {
      name: tr('a11y-show-password'),
    });
    fireEvent.press(passwordEye!);
    expect(field('password').props.secureTextEntry).toBe(false);
    expect(field('confirmation').props.secureTextEntry).toBe(true);
    fireEvent.press(confirmationEye!);
    expect(field('confirmation').props.secureTextEntry).toBe(false);
  });

  it('sends from the keyboard’s Done on the confirmation, the last field', () => {
    render(<Fields phoneCheck={Validations.validatePhoneNumber} />);
    // Fires the event that the keyboard's Done key raises; as no field follows the confirmation,
    // it must reach onDone exactly once.
    fireEvent(field('confirmation'), 'submitEditing');
    expect(dones).toBe(1);
  });
});
