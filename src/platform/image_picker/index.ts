import { createDefault } from './default';
import type { ImagePicker } from './types';

export type { ImagePicker, ImagePickOptions, PickedImage } from './types';

let active: ImagePicker | null = null;

/** The image picker in use, created on first use. */
export function imagePicker(): ImagePicker {
  active ??= createDefault();
  return active;
}

/** Swaps the picker; tests install the fake through this. */
export function setImagePicker(impl: ImagePicker): void {
  active = impl;
}
