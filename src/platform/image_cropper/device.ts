import { Platform } from 'react-native';
import ImageCropPicker, { type Image } from 'react-native-image-crop-picker';

import { cropperOptions } from './cropper_options';
import type { CropOptions, ImageCropper } from './types';

/** The picker's code for a crop screen the member left without choosing. */
const CANCELLED = 'E_PICKER_CANCELLED';

const isCancel = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error && error.code === CANCELLED;

/** The platform's crop screen (uCrop on Android, TOCropViewController on iOS), shown over the app. */
class DeviceImageCropper implements ImageCropper {
  async crop(path: string, options: CropOptions): Promise<string | undefined> {
    let image: Image;
    try {
      image = await ImageCropPicker.openCropper(cropperOptions(path, options, Platform.OS));
    } catch (error) {
      if (isCancel(error)) return undefined;
      throw error;
    }
    return image.path;
  }
}

export function createImageCropper(): ImageCropper {
  return new DeviceImageCropper();
}
