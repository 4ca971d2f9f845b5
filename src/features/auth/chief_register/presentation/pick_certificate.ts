import { debugLog } from '@/api/debug_log';
import { imagePicker } from '@/platform/image_picker';

/**
 * Picks a certificate picture from the gallery, without limits, and hands
 * its path to `apply`; a cancel or a platform failure keeps the picture
 * picked before. Gives the new path, if any.
 */
export async function pickCertificate(apply: (path: string) => void): Promise<string | undefined> {
  try {
    const picked = await imagePicker().pickFromGallery();
    if (!picked) return undefined;
    apply(picked.path);
    return picked.path;
  } catch (error) {
    debugLog(`certificate pick failed: ${error instanceof Error ? error.name : typeof error}`);
    return undefined;
  }
}
