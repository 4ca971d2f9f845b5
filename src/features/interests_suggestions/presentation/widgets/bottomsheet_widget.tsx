import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomButton } from '@/common-widgets/custom_button';
import { CustomText } from '@/common-widgets/custom_text';
import { VerticalFade, type FadeStop } from '@/common-widgets/vertical_fade';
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

/** The panel fades in from the list above it to plain white. */
const PANEL_FADE: readonly FadeStop[] = [
  { offset: 0, color: colors.white, opacity: 0 },
  { offset: 0.45, color: colors.white, opacity: 1 },
];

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
      <VerticalFade id="panelFade" stops={PANEL_FADE} />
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
