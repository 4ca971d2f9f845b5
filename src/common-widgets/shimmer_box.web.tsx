import { StyleSheet, View, type ViewStyle } from 'react-native';

import { shimmerStyles, type ShimmerBoxProps } from './shimmer_style';

/** The CSS animation properties react-native-web compiles from a style sheet. */
interface CssSweep {
  animationKeyframes: Record<string, { transform: string }>;
  animationTimingFunction: string;
  animationIterationCount: string;
}

/**
 * A third of the box wide, from one band-width before the box's start to
 * one after its end: the same sweep the native box computes from its
 * measured width.
 */
const SWEEP: CssSweep = {
  animationKeyframes: {
    '0%': { transform: 'translateX(-100%)' },
    '100%': { transform: 'translateX(400%)' },
  },
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

/**
 * A grey box with a light band sweeping across it from left to right,
 * without end. In the browser the band is a CSS animation: a screen of
 * placeholders costs no script on each frame and no layout read, so
 * it never holds up the content it stands for.
 */
export function ShimmerBox({ height, width, radius, periodMs }: ShimmerBoxProps) {
  return (
    <View testID="shimmer" style={[styles.box, { height, width, borderRadius: radius }]}>
      <View style={[styles.band, { animationDuration: `${periodMs}ms` } as ViewStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: shimmerStyles.box,
  band: { ...shimmerStyles.band, width: '33.333%', ...(SWEEP as ViewStyle) },
});
