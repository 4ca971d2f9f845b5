import { useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { rx, type Rx } from '@/framework';
import { Validations } from '@/validations';

import { validateConfirmPassword } from '../../confirm_password_check';

/** The account fields both registration forms open with, in the order of the screen. */
export const ACCOUNT_FIELDS = ['name', 'phone', 'password', 'confirmation'] as const;
export type AccountField = (typeof ACCOUNT_FIELDS)[number];

type PhoneCheck = (value: string, hasError: Rx<boolean>) => string | undefined;

export interface AccountForm {
  values: Record<AccountField, string>;
  set: (field: AccountField, text: string) => void;
  refs: Record<AccountField, RefObject<TextInput | null>>;
  checks: Record<AccountField, (value: string) => string | undefined>;
  /** Set once a send has checked the form: the fields show their messages from then on. */
  validating: boolean;
  /** Checks every field, shows the messages, and gives the invalid fields in screen order. */
  invalidFields: () => AccountField[];
}

/**
 * The state of the name, phone and password fields of a registration form;
 * the phone check is the form's own (as typed, or with Arabic digits too).
 */
export function useAccountForm(phoneCheck: PhoneCheck): AccountForm {
  const [errors] = useState(() => ({
    name: rx(false),
    phone: rx(false),
    password: rx(false),
    confirmation: rx(false),
  }));
  const refs = {
    name: useRef<TextInput>(null),
    phone: useRef<TextInput>(null),
    password: useRef<TextInput>(null),
    confirmation: useRef<TextInput>(null),
  };
  const [values, setValues] = useState({ name: '', phone: '', password: '', confirmation: '' });
  const [validating, setValidating] = useState(false);
  const checks = {
    name: (value: string) => Validations.validateName(value, errors.name),
    phone: (value: string) => phoneCheck(value, errors.phone),
    password: (value: string) => Validations.validatePassword(value, errors.password),
    confirmation: (value: string) =>
      validateConfirmPassword(value, values.password, errors.confirmation),
  };
  return {
    values,
    set: (field, text) => setValues((current) => ({ ...current, [field]: text })),
    refs,
    checks,
    validating,
    invalidFields: () => {
      setValidating(true);
      return ACCOUNT_FIELDS.filter((field) => checks[field](values[field]));
    },
  };
}

/** Whether each password field hides its text, and the eyes that switch it. */
export interface PasswordVisibility {
  passwordHidden: boolean;
  confirmationHidden: boolean;
  togglePassword: () => void;
  toggleConfirmation: () => void;
}

/** Both password fields hidden at first, each shown or hidden by its own eye. */
export function usePasswordVisibility(): PasswordVisibility {
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  return {
    passwordHidden,
    confirmationHidden,
    togglePassword: () => setPasswordHidden(!passwordHidden),
    toggleConfirmation: () => setConfirmationHidden(!confirmationHidden),
  };
}
