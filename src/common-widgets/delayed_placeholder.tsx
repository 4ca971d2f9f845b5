import type { ReactNode } from 'react';

import { useShownAfter } from '@/framework';

/** A loading placeholder drawn only once a reply has taken longer than the placeholder delay. */
export function DelayedPlaceholder({ children }: { children: ReactNode }) {
  return useShownAfter() ? <>{children}</> : null;
}
