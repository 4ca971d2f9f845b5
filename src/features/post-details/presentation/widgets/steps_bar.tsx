import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/core/constants/colors';

import { SectionHeading } from './section_heading';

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
  return (
    <View style={styles.row} testID={`step-${number}`}>
      <View style={styles.box}>
        <Text style={styles.number}>{String(number)}</Text>
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: 8, gap: 8 },
  empty: { height: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginVertical: 6 },
  box: {
    minWidth: 26,
    height: 26,
    borderRadius: 6,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: colors.white, fontFamily: fonts.bold, fontSize: 13 },
  text: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: colors.black },
});
