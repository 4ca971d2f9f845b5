import { connectedToNetwork } from '@/api/check_connectivity';
import { debugLog } from '@/api/debug_log';
import { mayStartPublishing } from '@/common-widgets/publish_checks';
import { AnalyticsServices } from '@/core/analytics/analytics_services';
import { errorToast, sucsesToast } from '@/core/toasts_dialogs/error_toast';
import { TagListInput, type AllHashTagController } from '@/features/hashtag';
import { ProgressController } from '@/features/progress';
import { registry, rx } from '@/framework';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { imagePicker } from '@/platform/image_picker';

import type { AddComicController } from './add_comic_controller';

/** The add-comic screen's state and what its controls do. */
export class AddComicForm {
  readonly tags: TagListInput;
  /** Absent until the first photo pick returns. */
  readonly pickedPhotos = rx<string[] | undefined>(undefined);
  readonly description = rx('');
  readonly termsAccepted = rx(true);

  constructor(
    readonly controller: AddComicController,
    hashtags: AllHashTagController,
  ) {
    this.tags = new TagListInput(hashtags);
  }

  setDescription(text: string): void {
    this.description.value = text;
    this.controller.addComicRequestEntity.description = text;
  }

  toggleTerms(): void {
    this.termsAccepted.value = !this.termsAccepted.value;
  }

  /** Several photos from the gallery; a new pick replaces the earlier photos. */
  async pickPhotos(): Promise<void> {
    try {
      const picked = await imagePicker().pickImagesFromGallery();
      if (!picked) return;
      this.pickedPhotos.value = picked.map((image) => image.path);
      this.controller.addComicRequestEntity.photos = this.pickedPhotos.value;
    } catch (error) {
      debugLog(`Failed: ${String(error)}`);
    }
  }

  /**
   * The "post" button: the terms box, the connection, something to send,
   * then the upload. Only a send the back end accepted leaves for the home
   * shell; a failure keeps the form as it is.
   */
  async send(): Promise<void> {
    const { controller } = this;
    if (!(await mayStartPublishing(controller.isLoading, this.termsAccepted))) return;
    const photos = this.pickedPhotos.value;
    const hasContent =
      photos === undefined ||
      photos.length > 0 ||
      this.description.value !== '' ||
      this.tags.tagsList.value.length > 0;
    if (!hasContent) {
      void errorToast(tr('enter-data'));
      return;
    }
    if (registry.isRegistered(ProgressController))
      registry.find(ProgressController).updateProgress(0);
    controller.isLoading.value = true;
    controller.addComicRequestEntity.tags = [...this.tags.tagsList.value];
    if (!(await connectedToNetwork())) {
      controller.isLoading.value = false;
      return;
    }
    if (!(await controller.addComic())) return;
    this.tags.clear();
    AnalyticsServices.sendAnalyticsEvent('User clicked add Comic', 'Add_Comic');
    void sucsesToast(tr('post-comics'));
    void navigation.offAllNamed('/HomeScreen');
  }
}
