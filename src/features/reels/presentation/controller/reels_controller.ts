import { errorText } from '@/core/actions/error_text';
import { Controller, rx, showSnackbar } from '@/framework';
import { locator } from '@/framework/service_locator';
import { tr } from '@/localization';

import { AddVideoBusiness } from '../../domain/business/add_video_business';
import { AddVideoRequestEntity } from '../../domain/entities/add_video_request_entity';
import type { AddVideoResponseEntity } from '../../domain/entities/add_video_response_entity';
import { AddVideoRepository } from '../../domain/repo/add_video_repo';

/** The short video being composed and its send. */
export class ReelsController extends Controller {
  #addVideoBusiness?: AddVideoBusiness;
  addVideoRequestEntity = new AddVideoRequestEntity();
  addVideoResponseEntity?: AddVideoResponseEntity;
  readonly isLoading = rx(false);

  override onInit(): void {
    this.addVideoRequestEntity = new AddVideoRequestEntity();
    super.onInit();
    this.#addVideoBusiness = new AddVideoBusiness(locator.get(AddVideoRepository));
  }

  /**
   * Sends the video. Only a reply of status 1 is a success; any other
   * status, and any failure, shows the reply's message (or the generic
   * text) and ends the sending state, so the form can be sent again.
   */
  async addVideo(): Promise<boolean> {
    this.isLoading.value = true;
    try {
      this.#addVideoBusiness ??= new AddVideoBusiness(locator.get(AddVideoRepository));
      const answer = await this.#addVideoBusiness.addVideo(this.addVideoRequestEntity);
      if (answer.status === 1) {
        this.addVideoResponseEntity = answer;
        return true;
      }
      showSnackbar(answer.msg || tr('21'));
    } catch (error) {
      showSnackbar(errorText(error));
    }
    this.isLoading.value = false;
    return false;
  }
}
