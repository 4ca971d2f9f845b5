import { Text, View, type DimensionValue, type FlexAlignType, type TextStyle } from 'react-native';

import { cairoFor, textTheme } from '@/core/constants/colors';
import { sp } from '@/core/responsive/design_size';
import { tr } from '@/localization';

import { useLanguage } from './use_language';

export interface CustomTextProps {
  /** A translation key, shown in the current language (or the text itself when `translate` is false). */
  text: string;
  translate?: boolean;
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
}

/** Smallest size a long text shrinks to before it wraps. */
const MIN_FONT_SIZE = 12;

/** The app's text: the theme's small headline in Cairo, translated, shrinking to fit. */
export function CustomText({
  text,
  translate = true,
  color = textTheme.headlineSmall.color,
  alignment,
  lineHeight,
  fontSize = textTheme.headlineSmall.fontSize,
  fontWeight = textTheme.headlineSmall.fontWeight,
  textAlign,
  width,
  numberOfLines,
  decoration,
  style,
  testID,
}: CustomTextProps) {
  useLanguage();
  const size = sp(fontSize);
  const label = (
    <Text
      testID={testID}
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
    </Text>
  );
  if (width === undefined && alignment === undefined) return label;
  return <View style={{ width, alignItems: alignment }}>{label}</View>;
}
