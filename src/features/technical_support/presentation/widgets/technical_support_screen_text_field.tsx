/*
 * Renders the bordered text inputs of the support form, whose text is controlled by the parent
 * through value and onChangeText. The phone variant wraps the general field, fixing its hint,
 * keyboard and prefix and passing the rest through, so border colour, error text and Enter
 * handling are decided in one place.
 */
import type { ReactNode, Ref, RefObject } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { enterMovesTo } from '@/common-widgets/submit_keeps_focus';
import { colors } from '@/core/constants/colors';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { tr, type TranslationKey } from '@/localization';

export interface TechnicalSupportScreenTextFieldProps {
  hint: TranslationKey;
  value: string;
  onChangeText: (text: string) => void;
  /** The failed rule's message, shown under the field. */
  error?: string;
  /** 12 for the message; one line otherwise. */
  lines?: number;
  keyboardType?: KeyboardTypeOptions;
  /** Drawn in front of the text (the phone field's flag). */
  prefix?: ReactNode;
  /**
   * Lets the parent reach the input itself, to focus it after a failed check or to name it as
   * another field's nextField.
   */
  inputRef?: Ref<TextInput>;
  /** The field Enter moves to. */
  nextField?: RefObject<TextInput | null>;
}

/** One field of the support form, with its hint and, after a failed send, its message. */
export function TechnicalSupportScreenTextField({
  hint,
  value,
  onChangeText,
  error,
  lines = 1,
  keyboardType,
  prefix,
  inputRef,
  nextField,
}: TechnicalSupportScreenTextFieldProps) {
  // The default of 1 gives a single centred line. The message's 12 gives true, which aligns the
  // text to the top and lets the tall style's 260 minimum height override the usual 48.
  const multiline = lines > 1;
  // The hint is a translation key and goes through tr, while the error is already finished text
  // and is drawn with translation off. Without a nextField the spread of null adds no props, so
  // Enter keeps the input's own behaviour.
  return (
    <View style={styles.block}>
      <View style={[styles.box, { borderColor: error ? colors.danger : colors.border }]}>
        {prefix}
        <TextInput
          ref={inputRef}
          accessibilityLabel={tr(hint)}
          placeholder={tr(hint)}
          placeholderTextColor={colors.grey}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          {...(nextField ? enterMovesTo(nextField) : null)}
          multiline={multiline}
          numberOfLines={lines}
          textAlignVertical={multiline ? 'top' : 'center'}
          style={[styles.input, multiline && styles.tall]}
        />
      </View>
      {error ? (
        <CustomText preset="small" color={colors.danger} text={error} translate={false} />
      ) : null}
    </View>
  );
}

/** The phone field: the flag and a divider in front of the number. */
export function TechnicalSupportScreenTextPhoneField(
  props: Omit<TechnicalSupportScreenTextFieldProps, 'prefix' | 'keyboardType' | 'hint'> & {
    flag: ReactNode;
  },
) {
  // The flag is taken out because the general field has no such prop. The fixed hint, keyboard and
  // prefix follow the spread, so they win over anything of the same name in it.
  const { flag, ...field } = props;
  return (
    <TechnicalSupportScreenTextField
      {...field}
      hint="enter-phone-number"
      keyboardType="phone-pad"
      prefix={
        <View style={styles.prefix}>
          {flag}
          <View style={styles.divider} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.xxs, marginTop: spacing.s, marginBottom: spacing.l },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radii.m,
    backgroundColor: colors.fieldFill,
    paddingHorizontal: spacing.m,
  },
  input: { flex: 1, minHeight: 48, paddingVertical: spacing.s, color: colors.black },
  tall: { minHeight: 260 },
  prefix: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, marginEnd: spacing.s },
  divider: { width: 1, height: 24, backgroundColor: colors.grey },
});
