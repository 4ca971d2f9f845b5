import { connectedToNetwork } from '@/api/check_connectivity';
import { mayStartPublishing } from '@/common-widgets/publish_checks';
import { AnalyticsServices } from '@/core/analytics/analytics_services';
import { sucsesToast } from '@/core/toasts_dialogs/error_toast';
import { VideoChoice, type VideoCutRule } from '@/features/add_recipe';
import { ProgressController } from '@/features/progress';
import { registry, rx } from '@/framework';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { Validations } from '@/validations';

import type { ReelsController } from './reels_controller';

/** A short video of 91 whole seconds or more keeps its first 90. */
export const REEL_VIDEO_RULE: VideoCutRule = { cutFromMs: 91_000, lengthMs: 90_000 };

/** The add-video screen's state and what its controls do. */
export class AddReelsForm {
  readonly video = new VideoChoice(REEL_VIDEO_RULE);
  readonly title = rx('');
  readonly titleError = rx(false);
  /** The title's message, shown once a send has checked it. */
  readonly titleMessage = rx<string | undefined>(undefined);
  readonly termsAccepted = rx(true);

  constructor(readonly controller: ReelsController) {}

  setTitle(text: string): void {
    this.title.value = text;
  }

  toggleTerms(): void {
    this.termsAccepted.value = !this.termsAccepted.value;
  }

  /**
   * The "post" button: the terms box, the connection, the title, then the
   * upload of the chosen video with its own thumbnail. Only a send the back
   * end accepted leaves for the home shell.
   */
  async send(): Promise<void> {
    const { controller } = this;
    if (!(await mayStartPublishing(controller.isLoading, this.termsAccepted))) return;
    const message = Validations.validateDescription(this.title.value, this.titleError);
    this.titleMessage.value = message;
    if (message) return;
    const request = controller.addVideoRequestEntity;
    request.title = this.title.value;
    // The video and thumbnail of one pick travel together: a thumbnail still coming is left out.
    request.video = this.video.video;
    request.thumbnail = this.video.videoThumbnail.value;
    if (registry.isRegistered(ProgressController))
      registry.find(ProgressController).updateProgress(0);
    controller.isLoading.value = true;
    if (!(await connectedToNetwork())) {
      controller.isLoading.value = false;
      return;
    }
    if (!(await controller.addVideo())) return;
    void sucsesToast(tr('post-Reel'));
    AnalyticsServices.sendAnalyticsEvent('User clicked add Reel', 'Add_Reel');
    void navigation.offAllNamed('/HomeScreen');
  }
}
