import { useEffect, useEffectEvent } from 'react';

import { closeOnBack } from '@/framework';

/**
 * While `open`, the browser's Back runs `close` instead of closing the
 * screen under the overlay, as a phone's back key does. The latest `close`
 * runs, so callers may pass a new function on every render.
 */
export function useBrowserBackCloses(open: boolean, close: () => void): void {
  const onBack = useEffectEvent(close);
  useEffect(() => (open ? closeOnBack(() => onBack()) : undefined), [open]);
}
