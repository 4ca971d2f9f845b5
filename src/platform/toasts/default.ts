import type { Toasts } from './types';

export function createDefault(): Toasts {
  // The toast library is plain React Native, so devices and the web preview share it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createToasts } = require('./device') as typeof import('./device');
  return createToasts();
}
