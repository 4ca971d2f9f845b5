import type { NameLookup } from './types';

export function createDefault(): NameLookup {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createNameLookup } = require('./device') as typeof import('./device');
  return createNameLookup();
}
