import type { ImageCropper } from './types';

type CentredCropperModule = typeof import('./centred_cropper');

/** The browser has no crop screen: the web preview cuts the centre out. */
export function createDefault(): ImageCropper {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { CentredImageCropper } = require('./centred_cropper') as CentredCropperModule;
  return new CentredImageCropper();
}
