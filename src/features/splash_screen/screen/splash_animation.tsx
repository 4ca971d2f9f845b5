import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

export interface SplashAnimationProps {
  /** Called when the animation has played once, or could not be played. */
  onDone: () => void;
}

/** The splash frame animation, played once over the whole page. */
export function SplashAnimation({ onDone }: SplashAnimationProps) {
  return (
    <LottieView
      source={require('../../../../assets/animations/splash2.json')}
      autoPlay
      loop={false}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      onAnimationFinish={(cancelled) => {
        if (!cancelled) onDone();
      }}
      onAnimationFailure={() => onDone()}
    />
  );
}
