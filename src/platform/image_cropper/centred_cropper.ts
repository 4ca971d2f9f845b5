import { SaveFormat } from 'expo-image-manipulator';

import { manipulateImage } from '../image_manipulation/manipulate_image';

import type { CropOptions, ImageCropper } from './types';

/** The largest centred crop of the given proportions inside a `width` × `height` image. */
export function centredCrop(width: number, height: number, aspectRatio: number) {
  const cropWidth = Math.min(width, Math.round(height * aspectRatio));
  const cropHeight = Math.min(height, Math.round(cropWidth / aspectRatio));
  return {
    originX: Math.floor((width - cropWidth) / 2),
    originY: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}

/**
 * The web preview's cropper: the browser has no crop screen, so the centre of
 * the picture is cut to the asked proportions and saved as JPEG; the circle
 * is the frame the app draws the picture in.
 */
export class CentredImageCropper implements ImageCropper {
  async crop(path: string, options: CropOptions): Promise<string | undefined> {
    const source = await manipulateImage(path).renderAsync();
    const context = manipulateImage(path);
    context.crop(centredCrop(source.width, source.height, options.aspectRatio));
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      compress: options.quality / 100,
      format: SaveFormat.JPEG,
    });
    return saved.uri;
  }
}
