import { Pressable, StyleSheet, type DimensionValue } from 'react-native';

import { colors } from '@/core/constants/colors';
import { tr } from '@/localization';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';

import { CustomText } from './custom_text';

export interface CustomButtonProps {
  /** A translation key (or the text itself when `translate` is false). */
  text: string;
  translate?: boolean;
  onPress?: () => void;
  height?: DimensionValue;
  width?: DimensionValue;
  backgroundColor?: string;
  textColor?: string;
  elevation?: number;
  disabled?: boolean;
  testID?: string;
}

/** A flat button with rounded corners and a centred label of size 18. */
export function CustomButton({
  text,
  translate = true,
  onPress,
  height = 56,
  width = '100%',
  backgroundColor = colors.primary,
  textColor = colors.white,
  elevation = 0,
  disabled,
  testID,
}: CustomButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate ? tr(text) : text}
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { height, width, backgroundColor, elevation, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <CustomText
        text={text}
        translate={translate}
        color={textColor}
        fontSize={fontSizes.xl}
        textAlign="center"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: radii.button, alignItems: 'center', justifyContent: 'center' },
});
