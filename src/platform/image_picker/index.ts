import { serviceSlot } from '../service_slot';
import { createDefault } from './default';
import type { ImagePicker } from './types';

export type { ImagePicker, ImagePickOptions, PickedImage } from './types';

const slot = serviceSlot<ImagePicker>(createDefault);

/** The image picker in use, created on first use. */
export const imagePicker = slot.current;

/** Swaps the picker; tests install the fake through this. */
export const setImagePicker = slot.replace;
