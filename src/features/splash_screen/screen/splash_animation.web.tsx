/*
 * Plays the logo's entrance by driving its opacity and scale from one animated value, and reports
 * a finished play through `onDone`. The value starts at 0 and an effect runs it to 1 on mount;
 * unmounting stops it without a report.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { SplashLogo } from '@/common-widgets/images/splash_logo';

import type { SplashAnimationProps } from './splash_animation';

const DURATION_MS = 1600;

/** The browser's splash animation: the logo grows in once. */
export function SplashAnimation({ onDone }: SplashAnimationProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const play = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      easing: Easing.out(Easing.back(1.4)),
      useNativeDriver: false,
    });
    // Stopping on unmount also ends the animation: only a finished play decides.
    play.start(({ finished }) => {
      if (finished) onDone();
    });
    // A changed `onDone` also lands here and starts another play, so callers should pass a stable
    // function.
    return () => play.stop();
  }, [progress, onDone]);
  // Halfway, at 0.5, the scale is 0.2 + 0.5 × 0.8 = 0.6.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] });
  return (
    <Animated.View style={[styles.centre, { opacity: progress, transform: [{ scale }] }]}>
      <SplashLogo />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
