import type { RefObject } from 'react';
import type { Animated } from 'react-native';

interface Props {
  position: Animated.AnimatedInterpolation<number>;
  pages: number;
  released: RefObject<boolean>;
  onPage: (page: number) => void;
}

/**
 * On phones the native pager tells its new page itself as it settles towards
 * it; following its position here would send every frame's value over to
 * JavaScript, so nothing is added.
 */
export function ChoiceAtRelease(_props: Props) {
  return null;
}
