/*
 * Plays the bundled Lottie file once over its parent and reports the end through onDone.
 */
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import type { SplashAnimationProps } from './splash_animation_props';

/** The splash frame animation, played once over the whole page. */
export function SplashAnimation({ onDone }: SplashAnimationProps) {
  return (
    <LottieView
      source={require('../../../assets/animations/splash2.json')}
      autoPlay
      loop={false}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      onAnimationFinish={(cancelled) => {
        // A cancelled play is not an end; a failure is reported, so no caller waits forever.
        if (!cancelled) onDone();
      }}
      onAnimationFailure={() => onDone()}
    />
  );
}
