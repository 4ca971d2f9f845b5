/*
 * Draws the logo from the page-wide play that splashPlay holds, so a second mount joins at the
 * current progress instead of starting over.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { SplashLogo } from '@/common-widgets/images/splash_logo';

import type { SplashAnimationProps } from './splash_animation_props';
import { splashPlay } from './splash_play.web';

/** The browser's splash animation: the logo grows in once, however many times it is drawn. */
export function SplashAnimation({ onDone }: SplashAnimationProps) {
  const [{ progress, finished }] = useState(splashPlay);
  useEffect(() => {
    // The promise outlives this view; the flag keeps an unmounted one from calling onDone.
    let shown = true;
    void finished.then(() => {
      if (shown) onDone();
    });
    return () => {
      shown = false;
    };
  }, [finished, onDone]);
  // Progress 0.5 gives scale 0.6; the easing overshoots 1, so the logo briefly passes full size.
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
