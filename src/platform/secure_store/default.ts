import type { SecureStore } from './types';

export function createDefault(): SecureStore {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createSecureStore } = require('./device') as typeof import('./device');
  return createSecureStore();
}
