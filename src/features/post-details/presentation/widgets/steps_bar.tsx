import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/common-widgets/custom_text';
import { colors, fonts } from '@/core/constants/colors';
import { fontSizes } from '@/core/constants/font_sizes';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';

import { SectionHeading } from './section_heading';
import { useMemberTextStyle } from '@/common-widgets/member_text_style';

interface StepsBarProps {
  /** Already translated. */
  heading: string;
  /** The step texts with one empty entry in front, so the first step is numbered 1. */
  steps: readonly string[];
}

/** The numbered steps; an empty step keeps its number but is not drawn. */
export function StepsBar({ heading, steps }: StepsBarProps) {
  return (
    <View style={styles.bar}>
      <SectionHeading text={heading} />
      {steps.length > 0 ? (
        <View>
          {steps.map((step, index) =>
            step === '' ? (
              <View key={index} style={styles.empty} />
            ) : (
              <StepWidget key={index} number={index} text={step} />
            ),
          )}
        </View>
      ) : null}
    </View>
  );
}

/** One step: its number in an accent box, then the text, wrapping. */
export function StepWidget({ number, text }: { number: number; text: string }) {
  const direction = useMemberTextStyle(text);
  return (
    <View style={styles.row} testID={`step-${number}`}>
      <View style={styles.box}>
        <CustomText text={String(number)} translate={false} style={styles.number} />
      </View>
      <CustomText text={text} translate={false} style={[styles.text, direction]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: spacing.s, gap: spacing.s },
  empty: { height: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    marginVertical: spacing.xs,
  },
  box: {
    minWidth: 26,
    height: 26,
    borderRadius: radii.s,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: colors.white, fontFamily: fonts.bold, fontSize: fontSizes.sm },
  text: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.m, color: colors.black },
});
