import { debugLog } from '@/api/debug_log';
import { tr } from '@/localization';
import { imagePicker, type PickedImage } from '@/platform/image_picker';

/** What `onError` is told when the member closes the gallery without a choice. */
export const IMAGE_NOT_SELECTED = 'image not selected';

/**
 * One image from the gallery, scaled to at most 500 × 500 and re-encoded at
 * quality 25. A cancel tells `onError` "image not selected"; a picker that
 * fails (such as a refused permission) tells it the generic failure text
 * instead of throwing. Either way the result is undefined.
 */
export async function pickImage(
  onError: (message: string) => void,
): Promise<PickedImage | undefined> {
  let picked: PickedImage | undefined;
  try {
    picked = await imagePicker().pickFromGallery({ maxWidth: 500, maxHeight: 500, quality: 25 });
  } catch {
    debugLog('image picker: the gallery could not be opened');
    onError(tr('some-thing-went-wrong'));
    return undefined;
  }
  if (!picked) onError(IMAGE_NOT_SELECTED);
  return picked;
}
