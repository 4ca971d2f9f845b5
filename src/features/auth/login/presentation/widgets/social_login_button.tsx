/*
 * Draws one provider button from the colours, text and logo it is given, and reports taps through
 * `onTap`. It knows nothing of sign-in itself; `SocialButtons` supplies all of that.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { SocialLogo } from '@/common-widgets/images/social_logos';
import { colors } from '@/core/constants/colors';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { h } from '@/core/responsive/design_size';
import { tr, type TranslationKey } from '@/localization';

export interface SocialLoginButtonProps {
  /**
   * An asset path, passed unchanged to `SocialLogo`.
   */
  icon: string;
  /** A translation key. */
  text: TranslationKey;
  backgroundColor: string;
  textColor: string;
  onTap: () => void;
}

/** A rounded provider button: its text, then its mark. */
export function SocialLoginButton({
  icon,
  text,
  backgroundColor,
  textColor,
  onTap,
}: SocialLoginButtonProps) {
  // The style is a function so that the button can fade to 0.8 opacity while held down. The label
  // is translated here for screen readers, while `CustomText` receives the key.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr(text)}
      onPress={onTap}
      style={({ pressed }) => [styles.button, { backgroundColor, opacity: pressed ? 0.8 : 1 }]}
    >
      <View style={styles.label}>
        <CustomText
          preset="caption"
          text={text}
          color={textColor}
          fontWeight="600"
          textAlign="center"
          numberOfLines={2}
        />
      </View>
      <SocialLogo asset={icon} />
    </Pressable>
  );
}

/**
 * `flex: 1` makes buttons in one row share its width equally. `label` may shrink, so a long
 * translation breaks into its two lines instead of pushing the logo out.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: h(65),
    borderRadius: radii.button,
    borderWidth: 1,
    borderColor: colors.border,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
    gap: spacing.xs,
  },
  label: { flexShrink: 1 },
});
