/*
 * Draws one line of a password checklist: a round mark, a small gap and the rule's text. The row
 * only shows the `isDone` it is handed; it checks no rule and keeps no state. That one flag drives
 * the circle's fill, the check icon and the checked state read out, so the three cannot disagree.
 */
import { StyleSheet, View } from 'react-native';
import { h, w } from '@/core/responsive/design_size';

import { CustomText } from '@/common-widgets/custom_text';
import { LineIcon } from '@/common-widgets/line_icon';
import { colors, profileColors, textTheme } from '@/core/constants/colors';
import { radii } from '@/core/constants/radii';
import { SizeConfig } from '@/core/responsive/size_confing';
import type { TranslationKey } from '@/localization';

/** A rule of the new password with its mark: filled with a check when met. */
export function CheckStepRowWidget({
  isDone,
  stepText,
}: {
  isDone: boolean;
  stepText: TranslationKey;
}) {
  // `accessible` groups the mark and the text into one element read out as a checkbox. There is no
  // press handler: the caller changes the mark by passing another `isDone`.
  return (
    <View style={styles.row} accessible accessibilityRole="checkbox" aria-checked={isDone}>
      <DoneOrNotSmallIcon isDone={isDone} />
      <View style={{ width: 0.5 * SizeConfig.defaultSize }} />
      <CheckStepDoneText stepText={stepText} />
    </View>
  );
}

/**
 * The circle keeps its size whether or not the check is drawn, so the text beside it does not move
 * when a rule becomes met.
 */
export function DoneOrNotSmallIcon({ isDone }: { isDone: boolean }) {
  return (
    <View
      style={[
        styles.circle,
        { width: 1.8 * SizeConfig.defaultSize },
        { backgroundColor: isDone ? colors.primary : profileColors.ruleOpen },
      ]}
    >
      {isDone ? <LineIcon name="check" size={10} color={colors.white} /> : null}
    </View>
  );
}

export function CheckStepDoneText({ stepText }: { stepText: TranslationKey }) {
  return (
    <View style={styles.textBox}>
      <CustomText
        text={stepText}
        fontSize={textTheme.headlineMedium.fontSize}
        color={colors.darkGrey}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingStart: w(16) },
  circle: {
    height: h(18),
    borderRadius: radii.round,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textBox: { height: h(32), justifyContent: 'center' },
});
