import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones have no wheel: their pictures page by swipe alone. */
export function useWheelPaging(
  _target: RefObject<View | null>,
  _onStep: (step: 1 | -1) => void,
): void {}
