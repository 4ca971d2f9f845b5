/*
 * Renders a password input with an eye button beside it in one outlined box. The component holds
 * no state: the caller owns the obscured flag and the refs, and learns of typing, eye presses and
 * submits through callbacks. Enter either moves to the next field or submits, depending on whether
 * `nextField` is given.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { enterMovesTo } from '@/common-widgets/submit_keeps_focus';
import { spacing } from '@/core/constants/spacing';
import { h } from '@/core/responsive/design_size';

import { LineIcon } from '@/common-widgets/line_icon';
import { colors, profileColors } from '@/core/constants/colors';
import { radii } from '@/core/constants/radii';
import { SizeConfig } from '@/core/responsive/size_confing';
import { tr, type TranslationKey } from '@/localization';

interface Props {
  /** The caption the field is read out by. */
  label: TranslationKey;
  /**
   * The field never flips this itself, so `onVisibilityPressed` has to change it or the eye button
   * has no visible effect.
   */
  isObscured: boolean;
  /**
   * Attached to the TextInput, so the caller can focus it or pass the same ref as another field's
   * `nextField` to chain the two.
   */
  inputRef: RefObject<TextInput | null>;
  /** The field Enter moves to; without one, Enter runs `onFieldSubmitted`. */
  nextField?: RefObject<TextInput | null>;
  onVisibilityPressed: () => void;
  /**
   * The only way the text leaves the field. No `value` is passed to the TextInput, which therefore
   * keeps its own text, and setting the caller's state does not rewrite what is shown.
   */
  onChanged: (text: string) => void;
  /**
   * Not called when `nextField` is given, since the two Enter behaviours exclude each other; give
   * it to the last field of a form.
   */
  onFieldSubmitted?: () => void;
}

/** A password field of the change form, hidden by default, with its eye button. */
export function SettingChangePasswordScreenTextFormField({
  label,
  isObscured,
  inputRef,
  nextField,
  onVisibilityPressed,
  onChanged,
  onFieldSubmitted,
}: Props) {
  return (
    <View style={[styles.box, { marginHorizontal: 1.6 * SizeConfig.defaultSize }]}>
      <TextInput
        ref={inputRef}
        accessibilityLabel={tr(label)}
        style={styles.input}
        secureTextEntry={isObscured}
        keyboardType={isObscured ? 'default' : 'visible-password'}
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="password"
        onChangeText={onChanged}
        {...(nextField
          ? enterMovesTo(nextField)
          : { returnKeyType: 'done', onSubmitEditing: onFieldSubmitted })}
        cursorColor={colors.primary}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr(isObscured ? 'a11y-show-password' : 'a11y-hide-password')}
        onPress={onVisibilityPressed}
        style={styles.eye}
      >
        <LineIcon
          name={isObscured ? 'eye' : 'eyeOff'}
          color={isObscured ? colors.primary : colors.grey}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: h(62),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.offWhite,
    borderRadius: radii.ml,
    borderWidth: 1,
    borderColor: profileColors.fieldOutline,
  },
  input: { flex: 1, height: '100%', paddingHorizontal: spacing.m, color: colors.black },
  eye: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
