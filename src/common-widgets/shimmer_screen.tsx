import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type DimensionValue } from 'react-native';

import { colors } from '@/core/constants/colors';

interface ShimmerBoxProps {
  height: DimensionValue;
  width: DimensionValue;
  radius: number;
  periodMs: number;
}

/** A grey box with a light band sweeping across it from left to right, without end. */
function ShimmerBox({ height, width, radius, periodMs }: ShimmerBoxProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [boxWidth, setBoxWidth] = useState(0);
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, periodMs]);
  const band = Math.max(boxWidth / 3, 1);
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-band, boxWidth + band],
  });
  return (
    <View
      testID="shimmer"
      onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}
      style={[styles.box, { height, width, borderRadius: radius }]}
    >
      <Animated.View style={[styles.band, { width: band, transform: [{ translateX }] }]} />
    </View>
  );
}

/** The one shimmering box every loading placeholder is made of. */
export class ShimmerScreen {
  static readonly periodMs = 1000;

  static buildShimmer(height: DimensionValue, width: DimensionValue, radius: number) {
    return (
      <ShimmerBox height={height} width={width} radius={radius} periodMs={ShimmerScreen.periodMs} />
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.shimmerBase, overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    backgroundColor: colors.shimmerHighlight,
    opacity: 0.7,
  },
});
