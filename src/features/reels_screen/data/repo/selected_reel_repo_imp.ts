/*
 * Fetches one video by turning the request entity into a form model, handing it to the service and
 * mapping the reply to a new entity.
 */
import type { SelectedReelReqEntity } from '../../domain/entities/selected_reel_req_entity';
import type { VideoResponseEntity } from '../../domain/entities/video_response_entity';
import type { SelectedReelRepo } from '../../domain/repo/selected_reel_repo';
import { videoEntityFromModel } from '../model/video_entity_from_model';
import { SelectedReelReqModel } from '../model/video_req_models';
import { SelectedReelService } from '../services/selected_reel_service';

/** The single video over its service; the reply's "status" is not looked at. */
export class SelectedReelRepoImp implements SelectedReelRepo {
  constructor(private readonly service = new SelectedReelService()) {}

  async getSelectedReel(request: SelectedReelReqEntity): Promise<VideoResponseEntity | null> {
    // Only undefined is refused, so an id of 0 would still be sent. Since the method is async, the
    // caller sees a rejected promise, not a synchronous throw.
    if (request.postId === undefined) throw new Error('the video to fetch is not set');
    const reply = await this.service.getSelectedReel(new SelectedReelReqModel(request.postId));
    return videoEntityFromModel(reply.data);
  }
}
