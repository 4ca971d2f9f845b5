/*
 * Passes the send from the controller to whichever repository it was built with, adding no checks
 * and letting failures through unchanged.
 */
import type { AddVideoRequestEntity } from '../entities/add_video_request_entity';
import type { AddVideoResponseEntity } from '../entities/add_video_response_entity';
import type { AddVideoRepository } from '../repo/add_video_repo';

export class AddVideoBusiness {
  constructor(readonly repository: AddVideoRepository) {}

  addVideo(request: AddVideoRequestEntity): Promise<AddVideoResponseEntity> {
    return this.repository.addVideo(request);
  }
}
