import type { KeyValueStore } from './types';

export function createDefault(): KeyValueStore {
  // Required lazily so that tests never load the native module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createKeyValueStore } = require('./device') as typeof import('./device');
  return createKeyValueStore();
}
