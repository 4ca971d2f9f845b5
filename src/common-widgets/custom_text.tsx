import type { ReactNode } from 'react';
import {
  Text,
  View,
  type AccessibilityRole,
  type DimensionValue,
  type FlexAlignType,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { cairoFor, textTheme } from '@/core/constants/colors';
import { textPresets, type TextPresetName } from '@/core/constants/text_presets';
import { sp } from '@/core/responsive/design_size';
import { tr, type TranslationKey } from '@/localization';

import { useLanguage } from './use_language';

/** A translation key, shown in the current language, or with `translate: false` a text shown as it is. */
type CustomTextContent =
  { text: TranslationKey; translate?: true } | { text: string; translate: false };

export type CustomTextProps = CustomTextContent & CustomTextStyleProps;

interface CustomTextStyleProps extends Pick<
  TextProps,
  'onTextLayout' | 'ellipsizeMode' | 'adjustsFontSizeToFit' | 'minimumFontScale'
> {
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
  style?: StyleProp<TextStyle>;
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
export function CustomText(props: CustomTextProps) {
  // Redrawn on a language switch, so the lookup below follows it.
  useLanguage();
  const shown = props.translate === false ? props.text : tr(props.text);
  return <StyledText {...props} shown={shown} />;
}

function StyledText({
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
  onTextLayout,
  ellipsizeMode,
  adjustsFontSizeToFit,
  minimumFontScale,
  shown,
}: CustomTextStyleProps & { shown: string }) {
  const size = sp(fontSize);
  const label = (
    <Text
      testID={testID}
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      numberOfLines={numberOfLines}
      onTextLayout={onTextLayout}
      ellipsizeMode={ellipsizeMode}
      adjustsFontSizeToFit={adjustsFontSizeToFit ?? fontSize > MIN_FONT_SIZE}
      minimumFontScale={
        minimumFontScale ?? (fontSize > MIN_FONT_SIZE ? MIN_FONT_SIZE / fontSize : undefined)
      }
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
      {shown}
      {children}
    </Text>
  );
  if (width === undefined && alignment === undefined) return label;
  return <View style={{ width, alignItems: alignment }}>{label}</View>;
}
