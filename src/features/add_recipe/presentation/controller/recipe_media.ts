import { debugLog } from '@/api/debug_log';
import { rx } from '@/framework';
import { imagePicker } from '@/platform/image_picker';

import type { AddRecipeRequestEntity } from '../../domain/entites/add_recipe_request_entity';
import { RECIPE_VIDEO_RULE, VideoChoice } from './video_choice';

/**
 * A recipe's media: photos, one video or a video-site link. Picking one
 * kind empties the other kind's list, so the kind picked last is the one
 * shown and sent.
 */
export class RecipeMedia {
  /** Absent until the first photo pick returns. */
  readonly pickedPhotos = rx<string[] | undefined>(undefined);
  readonly video = new VideoChoice(RECIPE_VIDEO_RULE, () => {
    if (this.pickedPhotos.value) this.pickedPhotos.value = [];
  });
  readonly link = rx('');

  /** Several photos from the gallery; true once the pick returned, false when cancelled or refused. */
  async pickPhotos(): Promise<boolean> {
    let picked: { path: string }[] | undefined;
    try {
      picked = await imagePicker().pickImagesFromGallery();
    } catch (error) {
      debugLog(`Failed: ${String(error)}`);
      return false;
    }
    if (!picked) return false;
    this.video.supersede();
    this.pickedPhotos.value = picked.map((image) => image.path);
    this.video.empty();
    return true;
  }

  setLink(text: string): void {
    this.link.value = text;
  }

  get hasPhotos(): boolean {
    return (this.pickedPhotos.value?.length ?? 0) > 0;
  }

  /** No photo pick has returned yet, or the last one returned photos. */
  get photoListNotBlank(): boolean {
    return this.pickedPhotos.value === undefined || this.hasPhotos;
  }

  /** Puts the media into the request: the photos, else the video, else the link; nothing of an earlier send stays. */
  applyTo(request: AddRecipeRequestEntity): void {
    const video = this.video.video;
    request.photos = undefined;
    request.youtubeUrl = undefined;
    if (this.hasPhotos) request.photos = this.pickedPhotos.value;
    else if (video) request.photos = [video];
    else if (this.link.value !== '') request.youtubeUrl = this.link.value;
  }
}
