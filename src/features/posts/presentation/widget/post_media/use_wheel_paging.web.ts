import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { WHEEL_QUIET_MS, WheelPaging } from './wheel_paging';

/**
 * Pages by a sideways wheel or trackpad swipe over `target` in the browser,
 * where the gallery's own gestures see only pointers.
 */
export function useWheelPaging(
  target: RefObject<View | null>,
  onStep: (step: 1 | -1) => void,
): void {
  const latestStep = useRef(onStep);
  useEffect(() => {
    latestStep.current = onStep;
  }, [onStep]);

  useEffect(() => {
    // React Native for the web draws a View as an element.
    const element = target.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const paging = new WheelPaging();
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      const step = paging.feed(event.deltaX, event.deltaY);
      if (step !== 0) latestStep.current(step);
      clearTimeout(quiet);
      quiet = setTimeout(() => paging.settle(), WHEEL_QUIET_MS);
    };
    element.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      clearTimeout(quiet);
      element.removeEventListener('wheel', onWheel);
    };
  }, [target]);
}
