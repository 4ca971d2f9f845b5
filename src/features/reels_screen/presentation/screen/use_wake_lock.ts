import { useEffect, useId } from 'react';

import { keepAwake } from '@/platform/keep_awake';

/** Keeps the screen on while the calling screen is shown, under a tag of its own. */
export function useWakeLock(name: string): void {
  const tag = `${name}-${useId()}`;
  useEffect(() => {
    keepAwake().activate(tag);
    return () => keepAwake().deactivate(tag);
  }, [tag]);
}
