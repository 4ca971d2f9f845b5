/*
 * Opens the system gallery through expo-image-picker and answers file paths, or undefined when the
 * user cancels. Only the single-image pick takes options: when a size limit or quality is given,
 * the picked file goes through `reencode`, which writes a new JPEG. Other picks hand back the
 * picker's own URIs.
 */
import { SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { manipulateImage } from '../image_manipulation/manipulate_image';
import { fitWithin } from './fit_within';
import type { ImagePicker, ImagePickOptions, PickedImage } from './types';

class DeviceImagePicker implements ImagePicker {
  async pickFromGallery(options: ImagePickOptions = {}): Promise<PickedImage | undefined> {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
    });
    // A cancel and an empty asset list both end as undefined.
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    const limited = options.maxWidth !== undefined || options.maxHeight !== undefined;
    // With no limit and no quality asked, the picked file is returned as it is, which avoids a
    // lossy second encoding.
    if (!limited && options.quality === undefined) return { path: asset.uri };
    return { path: await reencode(asset, options) };
  }

  async pickImagesFromGallery(): Promise<PickedImage[] | undefined> {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      quality: 1,
    });
    // Undefined means cancelled; the picked images keep the order the picker gave them.
    return result.canceled ? undefined : result.assets.map((asset) => ({ path: asset.uri }));
  }

  async pickVideoFromGallery(): Promise<PickedImage | undefined> {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['videos'],
      allowsMultipleSelection: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { path: asset.uri } : undefined;
  }
}

/** Scales the picked image into the limits and re-encodes it as JPEG at the asked quality. */
async function reencode(
  asset: ExpoImagePicker.ImagePickerAsset,
  options: ImagePickOptions,
): Promise<string> {
  const size = fitWithin(asset.width, asset.height, options.maxWidth, options.maxHeight);
  const context = manipulateImage(asset.uri);
  // Resizing is skipped when the fitted size equals the original, so a quality-only request just
  // re-encodes.
  if (size.width !== asset.width || size.height !== asset.height) context.resize(size);
  const image = await context.renderAsync();
  // Quality runs from 0 to 100 but `compress` from 0 to 1, so 80 becomes 0.8; when only a size
  // limit was given, 100 applies.
  const saved = await image.saveAsync({
    compress: (options.quality ?? 100) / 100,
    format: SaveFormat.JPEG,
  });
  return saved.uri;
}

export function createImagePicker(): ImagePicker {
  return new DeviceImagePicker();
}
