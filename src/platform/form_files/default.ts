import type { FormFiles } from './types';

export function createDefault(): FormFiles {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createFormFiles } = require('./device') as typeof import('./device');
  return createFormFiles();
}
