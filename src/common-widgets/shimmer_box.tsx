/*
 * Runs one looping value from 0 to 1 and maps it onto the box's measured width, so the band's path
 * fits whatever width layout gives, percentages included.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { shimmerStyles, type ShimmerBoxProps } from './shimmer_style';

/** A grey box with a light band sweeping across it from left to right, without end. */
export function ShimmerBox({ height, width, radius, periodMs }: ShimmerBoxProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [boxWidth, setBoxWidth] = useState(0);
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress, periodMs]);
  const band = Math.max(boxWidth / 3, 1);
  // At a measured width of 300 the band is 100 wide and travels from -100 to 400, so it lies
  // outside the clipped box at both ends and the restart does not show.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-band, boxWidth + band],
  });
  return (
    <View
      testID="shimmer"
      onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}
      style={[shimmerStyles.box, { height, width, borderRadius: radius }]}
    >
      <Animated.View style={[styles.band, { width: band, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({ band: shimmerStyles.band });
