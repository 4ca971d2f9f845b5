import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Sends the system back (gesture, hardware key, browser back) through
 * `willPop` in place of the plain pop, so the opener always gets the state
 * the screen hands back. Other removals (a reset, a replace) go ahead.
 */
export function useSystemBackThrough(willPop: () => void): void {
  const stack = useNavigation();
  useEffect(
    () =>
      stack.addListener('beforeRemove', (event) => {
        if (event.data.action.type !== 'GO_BACK') return;
        event.preventDefault();
        willPop();
      }),
    [stack, willPop],
  );
}
