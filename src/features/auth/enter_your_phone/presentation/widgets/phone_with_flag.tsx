/*
 * Wires the phone number field to the shared form field, fixing its label, keyboard and prefix. It
 * holds no state: the parent owns the text, gets each change through a callback and decides when
 * errors may show.
 */
import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import { CustomTextFormField } from '@/common-widgets/custom_text_form_field';

import { PhonePrefix } from '../../../login/presentation/widgets/phone_prefix';

export interface TextPhoneFieldWithFlagProps {
  inputRef?: Ref<TextInput>;
  value: string;
  /**
   * Returns the error text, or undefined for a number that passes.
   */
  validator: (value: string) => string | undefined;
  /**
   * False until the first confirm on the phone screen, so typing starts without an error.
   */
  showError: boolean;
  onChanged: (value: string) => void;
  /** Enter: the screen's confirm button. */
  onSubmit: () => void;
}

/** A single-line phone field behind the Egyptian flag; it takes the focus when shown. */
export function TextPhoneFieldWithFlag({
  inputRef,
  value,
  validator,
  showError,
  onChanged,
  onSubmit,
}: TextPhoneFieldWithFlagProps) {
  return (
    <CustomTextFormField
      label="Phone-number"
      inputRef={inputRef}
      autoFocus
      keyboardType="phone-pad"
      prefix={<PhonePrefix />}
      value={value}
      validator={validator}
      showError={showError}
      onChangeText={onChanged}
      returnKeyType="done"
      onSubmitEditing={onSubmit}
    />
  );
}
