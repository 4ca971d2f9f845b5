/*
 * Draws two circles of the same radius, a half-transparent track and the filled arc over it, with
 * the label laid across both. The arc is turned by -90 degrees because an SVG circle starts at
 * three o'clock and the ring should fill from the top.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/core/constants/colors';

import { CustomText } from './custom_text';

/** The label of a progress from 0 to 1: whole percent, cut, not rounded. */
export function progressLabel(progress: number): string {
  return `${Math.trunc(progress * 100)} %`;
}

const SIZE = 80;
const STROKE = 5;
/**
 * A stroke is centred on its radius: 37.5 + 2.5 = 40, so the ring just touches the box edge.
 */
const RADIUS = (SIZE - STROKE) / 2;
/**
 * One dash as long as the ring is shifted by the unfilled share: at 0.25 the offset is about 176.7
 * of 235.6.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A round ring filled to the progress, with the percentage in its centre. */
export function CustomProgressIndicatorWidget({ progress }: { progress: number }) {
  // Held within 0 to 1, so the offset stays between zero and one full turn.
  const filled = Math.min(Math.max(progress, 0), 1);
  return (
    <View style={styles.box}>
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={colors.primary}
          strokeOpacity={0.5}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={colors.primary}
          strokeWidth={STROKE}
          strokeDasharray={`${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - filled)}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          fill="none"
        />
      </Svg>
      <View style={styles.label}>
        <CustomText preset="body" text={progressLabel(progress)} translate={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 100, alignItems: 'center', justifyContent: 'center' },
  label: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
