import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { CustomTextFormField } from '@/common-widgets/custom_text_form_field';
import { VerticalSpace } from '@/core/responsive/space';
import type { TranslationKey } from '@/localization';

import { NewPasswordField } from '../../../login/presentation/widgets/new_password_field';
import { PhonePrefix } from '../../../login/presentation/widgets/phone_prefix';
import type { AccountField, AccountForm, PasswordVisibility } from '../use_account_form';

export interface AccountFieldsProps {
  form: AccountForm;
  onChange: (field: AccountField, text: string) => void;
  passwordLabel: TranslationKey;
  confirmationLabel: TranslationKey;
  visibility: PasswordVisibility;
  /** After the confirmation: the next field, or, where it is the last, the send on Done. */
  next: { field: RefObject<TextInput | null> } | { onDone: () => void };
}

/** Name, phone, password and its confirmation, each with the gap that grows under an error. */
export function AccountFields({
  form,
  onChange,
  passwordLabel,
  confirmationLabel,
  visibility,
  next,
}: AccountFieldsProps) {
  const { values, refs, checks, validating } = form;
  // The gap is worked out here rather than read from the checks' error flags: a field sets its
  // flag while it draws, and a sibling listening to that flag would be updated mid-render.
  const gap = (field: AccountField) => (
    <VerticalSpace value={validating && checks[field](values[field]) ? 3 : 1.5} />
  );
  const afterConfirmation =
    'onDone' in next
      ? { returnKeyType: 'done' as const, onSubmitEditing: next.onDone }
      : { nextField: next.field };
  return (
    <>
      <CustomTextFormField
        label="name"
        inputRef={refs.name}
        nextField={refs.phone}
        value={values.name}
        onChangeText={(text) => onChange('name', text)}
        validator={checks.name}
        showError={validating}
      />
      {gap('name')}
      <CustomTextFormField
        label="Phone-number"
        inputRef={refs.phone}
        nextField={refs.password}
        keyboardType="phone-pad"
        prefix={<PhonePrefix />}
        value={values.phone}
        onChangeText={(text) => onChange('phone', text)}
        validator={checks.phone}
        showError={validating}
      />
      {gap('phone')}
      <NewPasswordField
        label={passwordLabel}
        inputRef={refs.password}
        nextField={refs.confirmation}
        hidden={visibility.passwordHidden}
        onToggleHidden={visibility.togglePassword}
        value={values.password}
        onChangeText={(text) => onChange('password', text)}
        validator={checks.password}
        showError={validating}
      />
      {gap('password')}
      <NewPasswordField
        label={confirmationLabel}
        inputRef={refs.confirmation}
        {...afterConfirmation}
        hidden={visibility.confirmationHidden}
        onToggleHidden={visibility.toggleConfirmation}
        value={values.confirmation}
        onChangeText={(text) => onChange('confirmation', text)}
        validator={checks.confirmation}
        showError={validating}
      />
      {gap('confirmation')}
    </>
  );
}
