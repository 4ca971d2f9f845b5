import type { ReactNode } from 'react';
import {
  Text,
  View,
  type AccessibilityRole,
  type DimensionValue,
  type FlexAlignType,
  type TextStyle,
} from 'react-native';

import { cairoFor, textTheme } from '@/core/constants/colors';
import { textPresets, type TextPresetName } from '@/core/constants/text_presets';
import { sp } from '@/core/responsive/design_size';
import { tr } from '@/localization';

import { useLanguage } from './use_language';

export interface CustomTextProps {
  /** A translation key, shown in the current language (or the text itself when `translate` is false). */
  text: string;
  translate?: boolean;
  /** A named text style; the size, weight and colour given beside it win over the preset's. */
  preset?: TextPresetName;
  color?: string;
  /** Where the text sits inside its box. */
  alignment?: FlexAlignType;
  lineHeight?: number;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
  width?: DimensionValue;
  numberOfLines?: number;
  decoration?: TextStyle['textDecorationLine'];
  style?: TextStyle;
  testID?: string;
  /** Texts that run on inline after this one (nested `CustomText`s). */
  children?: ReactNode;
  /** Makes the text itself tappable, as an inline link. */
  onPress?: () => void;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
}

/** Smallest size a long text shrinks to before it wraps. */
const MIN_FONT_SIZE = 12;

/** The app's text: the theme's small headline in Cairo, translated, shrinking to fit. */
export function CustomText({
  text,
  translate = true,
  preset,
  color = preset ? textPresets[preset].color : textTheme.headlineSmall.color,
  alignment,
  lineHeight,
  fontSize = preset ? textPresets[preset].fontSize : textTheme.headlineSmall.fontSize,
  fontWeight = preset ? textPresets[preset].fontWeight : textTheme.headlineSmall.fontWeight,
  textAlign,
  width,
  numberOfLines,
  decoration,
  style,
  testID,
  children,
  onPress,
  accessibilityRole,
  accessibilityLabel,
}: CustomTextProps) {
  useLanguage();
  const size = sp(fontSize);
  const label = (
    <Text
      testID={testID}
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit={fontSize > MIN_FONT_SIZE}
      minimumFontScale={fontSize > MIN_FONT_SIZE ? MIN_FONT_SIZE / fontSize : undefined}
      style={[
        {
          color,
          fontSize: size,
          fontFamily: cairoFor(fontWeight),
          fontWeight,
          textAlign,
          textDecorationLine: decoration,
          lineHeight: lineHeight === undefined ? undefined : lineHeight * size * 1.6,
        },
        style,
      ]}
    >
      {translate ? tr(text) : text}
      {children}
    </Text>
  );
  if (width === undefined && alignment === undefined) return label;
  return <View style={{ width, alignItems: alignment }}>{label}</View>;
}
