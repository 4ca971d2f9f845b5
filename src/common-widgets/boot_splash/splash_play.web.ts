import { Animated, Easing } from 'react-native';

const DURATION_MS = 1600;

export interface SplashPlay {
  /** 0 to 1 over the animation. */
  progress: Animated.Value;
  /** Settles when the animation has played to its end. */
  finished: Promise<void>;
}

let play: SplashPlay | null = null;

/**
 * The one play of the browser's splash animation in this page: started by
 * whichever draws the splash first (the root view, before the app has
 * loaded), and carried on by the splash screen, so it plays once, whole.
 */
export function splashPlay(): SplashPlay {
  if (!play) {
    const progress = new Animated.Value(0);
    const finished = new Promise<void>((resolve) => {
      Animated.timing(progress, {
        toValue: 1,
        duration: DURATION_MS,
        easing: Easing.out(Easing.back(1.4)),
        useNativeDriver: false,
      }).start(({ finished: ended }) => {
        if (ended) resolve();
      });
    });
    play = { progress, finished };
  }
  return play;
}
