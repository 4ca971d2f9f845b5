import { sendPublication } from '@/core/actions/publish_send';
import { Controller, rx } from '@/framework';
import { locator } from '@/framework/service_locator';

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
    const answer = await sendPublication(this.isLoading, () => {
      this.#addVideoBusiness ??= new AddVideoBusiness(locator.get(AddVideoRepository));
      return this.#addVideoBusiness.addVideo(this.addVideoRequestEntity);
    });
    if (answer) this.addVideoResponseEntity = answer;
    return answer !== undefined;
  }
}
