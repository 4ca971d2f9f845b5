import { serviceSlot } from '../service_slot';
import { createDefault } from './default';
import type { ImageCropper } from './types';

export type { CropOptions, ImageCropper } from './types';

const slot = serviceSlot<ImageCropper>(createDefault);

/** The image cropper in use, created on first use. */
export const imageCropper = slot.current;

/** Swaps the cropper; tests install the fake through this. */
export const setImageCropper = slot.replace;
