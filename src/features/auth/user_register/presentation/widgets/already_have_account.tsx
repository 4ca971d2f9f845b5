/*
 * Draws one wrapping line of two translated texts that acts as a single link, leading back to the
 * login screen.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { tapHeightAround } from '@/common-widgets/tap_target';
import { colors } from '@/core/constants/colors';
import { spacing } from '@/core/constants/spacing';

import { backToOrOpen } from '../../../login/presentation/login_actions';

/** "Already have an account? Login": back to the login screen right below, or a new one. */
export function AlreadyHaveAccount() {
  // The line is taken to be 24 high, and tapHeightAround enlarges the pressable's box around that.
  return (
    <Pressable
      accessibilityRole="link"
      accessible
      style={[styles.line, tapHeightAround(24)]}
      onPress={() => backToOrOpen('/LoginScreen')}
    >
      <CustomText preset="caption" text="already-have-an-account" color={colors.black} />
      <CustomText preset="caption" text="login" color={colors.primary} />
    </Pressable>
  );
}

/**
 * A long translation wraps, so the login text can drop below the question.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, flexWrap: 'wrap' },
});
