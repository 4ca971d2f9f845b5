/*
 * Passes a single video request straight to the repository it was given. It adds no checks or
 * error handling, so a rejection from the repository reaches the caller unchanged.
 */
import type { SelectedReelReqEntity } from '../entities/selected_reel_req_entity';
import type { VideoResponseEntity } from '../entities/video_response_entity';
import type { SelectedReelRepo } from '../repo/selected_reel_repo';

/** Forwards the single video read to its repository. */
export class SelectedReelBusiness {
  constructor(readonly repository: SelectedReelRepo) {}

  getSelectedReel(request: SelectedReelReqEntity): Promise<VideoResponseEntity | null> {
    return this.repository.getSelectedReel(request);
  }
}
