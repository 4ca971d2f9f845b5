import { createDefault } from './default';
import type { ImageCropper } from './types';

export type { CropOptions, ImageCropper } from './types';

let active: ImageCropper | null = null;

/** The image cropper in use, created on first use. */
export function imageCropper(): ImageCropper {
  active ??= createDefault();
  return active;
}

/** Swaps the cropper; tests install the fake through this. */
export function setImageCropper(impl: ImageCropper): void {
  active = impl;
}
