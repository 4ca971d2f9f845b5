import type { KeepAwake } from './types';

export function createDefault(): KeepAwake {
  // A browser tab in the preview has no screen to keep on; the calls are only recorded.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createKeepAwake } = require('./fake') as typeof import('./fake');
  return createKeepAwake();
}
