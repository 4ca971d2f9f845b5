import type { KeepAwake } from './types';

export function createDefault(): KeepAwake {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createKeepAwake } = require('./device') as typeof import('./device');
  return createKeepAwake();
}
