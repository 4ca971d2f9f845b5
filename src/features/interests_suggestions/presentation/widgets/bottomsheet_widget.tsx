import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { CustomButton } from '@/common-widgets/custom_button';
import { CustomText } from '@/common-widgets/custom_text';
import { colors } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { spacing } from '@/core/constants/spacing';
import { h, w } from '@/core/responsive/design_size';

export interface BottomSheetWidgetProps {
  /** Texts already in the shown language (the interests step's are fixed Arabic). */
  title: string;
  subTitle: string;
  buttonText: string;
  /** Absent: the button shows disabled. */
  onPressed?: () => void;
  buttonColor: string;
}

/**
 * The first-run steps' bottom panel: 30 % of the screen high, fading from
 * clear to white over the content, with its texts and button at the bottom.
 */
export function BottomSheetWidget({
  title,
  subTitle,
  buttonText,
  onPressed,
  buttonColor,
}: BottomSheetWidgetProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.panel, { height: height * 0.3 }]} pointerEvents="box-none">
      <View style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="panelFade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={colors.white} stopOpacity={0} />
              <Stop offset="0.45" stopColor={colors.white} stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#panelFade)" />
        </Svg>
      </View>
      <CustomText
        text={title}
        translate={false}
        fontSize={fontSizes.xxl}
        color={colors.darkGrey}
        numberOfLines={1}
      />
      <CustomText
        text={subTitle}
        translate={false}
        fontSize={fontSizes.xxl}
        color={colors.darkGrey}
        numberOfLines={1}
      />
      <View style={styles.gap} />
      <CustomButton
        text={buttonText}
        translate={false}
        backgroundColor={buttonColor}
        textColor={colors.offWhite}
        elevation={5}
        height={h(60)}
        width={w(170)}
        disabled={!onPressed}
        onPress={onPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.xxl,
  },
  gap: { height: spacing.m },
});
