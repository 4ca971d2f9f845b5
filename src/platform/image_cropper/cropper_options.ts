import type { openCropper } from 'react-native-image-crop-picker';

import type { CropOptions } from './types';

export type CropperOptions = Parameters<typeof openCropper>[0];

/**
 * The longer side of a crop in pixels. The crop picker takes the crop's
 * proportions from the asked width and height and scales its result to them.
 */
export const CROP_SIDE = 1080;

/**
 * The crop picker's settings for `options`. Android's crop screen gets the
 * toolbar title and colours, no frame, grid or bottom controls; iOS keeps its
 * own crop screen as it comes.
 */
export function cropperOptions(path: string, options: CropOptions, os: string): CropperOptions {
  const wide = options.aspectRatio >= 1;
  const base: CropperOptions = {
    path,
    mediaType: 'photo',
    width: wide ? CROP_SIDE : Math.round(CROP_SIDE * options.aspectRatio),
    height: wide ? Math.round(CROP_SIDE / options.aspectRatio) : CROP_SIDE,
    cropperCircleOverlay: options.shape === 'circle',
    compressImageQuality: options.quality / 100,
  };
  if (os !== 'android') return base;
  return {
    ...base,
    cropperToolbarTitle: options.title,
    cropperToolbarColor: options.toolbarColor,
    cropperToolbarWidgetColor: options.controlsColor,
    showCropFrame: false,
    showCropGuidelines: false,
    hideBottomControls: true,
  };
}
