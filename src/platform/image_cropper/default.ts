import type { ImageCropper } from './types';

export function createDefault(): ImageCropper {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createImageCropper } = require('./device') as typeof import('./device');
  return createImageCropper();
}
