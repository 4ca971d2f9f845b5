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
import { useTextFit } from './use_text_fit';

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

/**
 * The app's text: the theme's small headline in Cairo, translated. A label in
 * a bounded box (a width or a line limit) shrinks to fit it, down to size 12;
 * a text with inline texts inside keeps its size, as shrinking one run of a
 * paragraph would break it.
 */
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
  const fontFamily = cairoFor(fontWeight);
  const fit = useTextFit({
    enabled:
      children === undefined &&
      fontSize > MIN_FONT_SIZE &&
      (width !== undefined || numberOfLines !== undefined),
    text: shown,
    size: sp(fontSize),
    minSize: sp(MIN_FONT_SIZE),
    lines: numberOfLines,
    fontFamily,
    fontWeight,
  });
  const size = fit.fontSize;
  const measuresBox = width !== undefined || alignment !== undefined;
  const label = (
    <Text
      testID={testID}
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      numberOfLines={fit.numberOfLines}
      onTextLayout={onTextLayout}
      ellipsizeMode={ellipsizeMode}
      adjustsFontSizeToFit={adjustsFontSizeToFit ?? fit.adjustsFontSizeToFit}
      minimumFontScale={minimumFontScale ?? fit.minimumFontScale}
      onLayout={measuresBox ? undefined : fit.onLayout}
      style={[
        {
          color,
          fontSize: size,
          fontFamily,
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
  return (
    <View style={{ width, alignItems: alignment }} onLayout={fit.onLayout}>
      {label}
    </View>
  );
}
