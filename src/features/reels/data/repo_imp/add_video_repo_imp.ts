/*
 * Carries a short video from the domain request to the upload service and turns the reply back
 * into a domain answer.
 */
import type { AddVideoRequestEntity } from '../../domain/entities/add_video_request_entity';
import { AddVideoResponseEntity } from '../../domain/entities/add_video_response_entity';
import type { AddVideoRepository } from '../../domain/repo/add_video_repo';
import { AddVideoRequestModel } from '../models/add_video_request_model';
import { AddVideoService } from '../services/network/add_video_service';

export class AddVideoRepoImp implements AddVideoRepository {
  constructor(private readonly service = new AddVideoService()) {}

  async addVideo(request: AddVideoRequestEntity): Promise<AddVideoResponseEntity> {
    const model = new AddVideoRequestModel(request.title, request.video, request.thumbnail);
    const reply = await this.service.addVideoService(model);
    // A missing status is treated like any other value than 1: the data is dropped and the message
    // kept, which leaves the caller an undefined status to recognise a refusal by.
    if (reply.status !== 1) return new AddVideoResponseEntity(undefined, undefined, reply.msg);
    const { id, name, message } = reply.data;
    return new AddVideoResponseEntity(1, { id, name, message }, reply.msg);
  }
}
