import type { ImagePicker } from './types';

export function createDefault(): ImagePicker {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createImagePicker } = require('./device') as typeof import('./device');
  return createImagePicker();
}
