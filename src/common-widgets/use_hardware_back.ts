import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the screen is mounted, the system back key runs `onBack` in place
 * of the navigator's own pop. The latest `onBack` runs, so callers may pass
 * a new function on every render.
 */
export function useHardwareBack(onBack: () => void): void {
  const back = useEffectEvent(onBack);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
