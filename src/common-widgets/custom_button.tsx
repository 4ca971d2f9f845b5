import { Pressable, StyleSheet, type DimensionValue } from 'react-native';

import { colors } from '@/core/constants/colors';
import { tr, type TranslationKey } from '@/localization';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';

import { CustomText } from './custom_text';

/** A translation key, or with `translate: false` a text shown as it is. */
export type ButtonLabel =
  { text: TranslationKey; translate?: true } | { text: string; translate: false };

export type CustomButtonProps = ButtonLabel & ButtonStyle;

interface ButtonStyle {
  onPress?: () => void;
  height?: DimensionValue;
  width?: DimensionValue;
  backgroundColor?: string;
  textColor?: string;
  elevation?: number;
  disabled?: boolean;
  testID?: string;
}

/**
 * A flat button with rounded corners and a centred one-line label of size 18;
 * a label longer than a narrow button shrinks to fit inside its padding.
 */
export function CustomButton(props: CustomButtonProps) {
  const label = props.translate === false ? props.text : tr(props.text);
  return <LabelledButton {...props} label={label} />;
}

function LabelledButton({
  label,
  onPress,
  height = 56,
  width = '100%',
  backgroundColor = colors.primary,
  textColor = colors.white,
  elevation = 0,
  disabled,
  testID,
}: ButtonStyle & { label: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={Boolean(disabled)}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { height, width, backgroundColor, elevation, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <CustomText
        text={label}
        translate={false}
        color={textColor}
        fontSize={fontSizes.xl}
        textAlign="center"
        numberOfLines={1}
        // The label fits the button's width, not its own: measured by itself, a centred
        // label is as wide as its text and shrank by a hair on its first layout.
        width="100%"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: radii.button,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.s,
  },
});
