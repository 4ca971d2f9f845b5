import { useRef, useState, type ReactNode, type Ref, type RefObject } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import type { TranslationKey } from '@/localization';
import { colors, fonts } from '@/core/constants/colors';
import { VerticalSpace } from '@/core/responsive/space';
import { tr } from '@/localization';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';

import { CustomText } from './custom_text';
import { enterMovesTo, submitKeepsFocus } from './submit_keeps_focus';

export interface CustomTextFormFieldProps {
  /** A translation key. */
  label?: TranslationKey;
  /** Returns an error text, or nothing when the value is valid. */
  validator?: (value: string) => string | undefined | null;
  suffix?: ReactNode;
  onSaved?: (value: string) => void;
  keyboardType?: KeyboardTypeOptions;
  prefix?: ReactNode;
  hidden?: boolean;
  /**
   * Marks a password field: no autocorrect or capitals, the platform's
   * password content type ("current" to sign in, "new" to choose one).
   */
  password?: 'current' | 'new';
  value: string;
  onChangeText?: (value: string) => void;
  autoFocus?: boolean;
  /** Runs on Enter (the keyboard's return key): the form's main action for its last field. */
  onSubmitEditing?: (value: string) => void;
  /** The field Enter moves to; the return key then reads "next" and the keyboard stays open. */
  nextField?: RefObject<TextInput | null>;
  /** Enter leaves the field focused, for a field that adds entries one after another. */
  keepsFocus?: boolean;
  enabled?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  inputRef?: Ref<TextInput>;
  /** Shows the validator's error; set by the surrounding form on submit. */
  showError?: boolean;
  testID?: string;
}

/** A labelled, filled input field; a tap puts the cursor after the last character. */
export function CustomTextFormField({
  label,
  validator,
  suffix,
  keyboardType,
  prefix,
  hidden = false,
  password,
  value,
  onChangeText,
  autoFocus,
  onSubmitEditing,
  nextField,
  keepsFocus = false,
  enabled = true,
  returnKeyType,
  inputRef,
  showError = false,
  testID,
}: CustomTextFormFieldProps) {
  const [focused, setFocused] = useState(false);
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>();
  const typed = useRef(false);
  const error = showError ? validator?.(value) : undefined;
  return (
    <View>
      {label ? <CustomText preset="label" text={label} /> : null}
      <VerticalSpace value={1.2} />
      <View
        style={[
          styles.box,
          { borderColor: focused ? colors.primary : colors.border },
          !enabled && styles.disabled,
        ]}
      >
        {prefix}
        <TextInput
          ref={inputRef}
          accessibilityLabel={label ? tr(label) : undefined}
          testID={testID}
          style={styles.input}
          value={value}
          editable={enabled}
          autoFocus={autoFocus}
          secureTextEntry={hidden}
          {...(password ? passwordInput[password] : null)}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          {...(keepsFocus ? submitKeepsFocus : null)}
          cursorColor={colors.primary}
          selection={selection}
          onFocus={() => {
            typed.current = false;
            setFocused(true);
            setSelection({ start: value.length, end: value.length });
          }}
          onSelectionChange={() => {
            // After the tap has placed the cursor at the end, the user moves it freely.
            if (!typed.current) {
              typed.current = true;
              setSelection(undefined);
            }
          }}
          onBlur={() => setFocused(false)}
          onChangeText={onChangeText}
          onSubmitEditing={() => onSubmitEditing?.(value)}
          {...(nextField ? enterMovesTo(nextField) : null)}
        />
        {suffix}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const passwordInput = {
  current: {
    autoCorrect: false,
    autoCapitalize: 'none',
    textContentType: 'password',
    autoComplete: 'current-password',
  },
  new: {
    autoCorrect: false,
    autoCapitalize: 'none',
    textContentType: 'newPassword',
    autoComplete: 'new-password',
  },
} as const;

const styles = StyleSheet.create({
  box: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.fieldFill,
    borderRadius: radii.m,
    borderWidth: 1,
    paddingHorizontal: spacing.sm,
  },
  disabled: { opacity: 0.6 },
  // The input fills the box's height, so a tap anywhere in the box lands in it.
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontSize: fontSizes.xl,
    fontFamily: fonts.regular,
    color: colors.black,
    padding: 0,
  },
  error: { color: colors.danger, fontSize: fontSizes.s, lineHeight: 14, fontFamily: fonts.regular },
});
