/*
 * Converts the request entity to its form model, sends it through the service and reduces the
 * reply to the domain's response entity. A rejected call is not caught here and reaches the
 * caller.
 */
import type { AddComicRequestEntity } from '../../domain/entities/add_comic_request_entity';
import { AddComicResponseEntity } from '../../domain/entities/add_comic_response_entity';
import type { AddComicRepo } from '../../domain/repo/add_comic_repo';
import { AddComicRequestModel } from '../models/add_comic_resquest_model';
import { AddComicService } from '../services/add_comic_service';

export class AddComicRepoImp implements AddComicRepo {
  constructor(private readonly service = new AddComicService()) {}

  async addComic(request: AddComicRequestEntity): Promise<AddComicResponseEntity> {
    const reply = await this.service.addComicService(new AddComicRequestModel().clone(request));
    // The refused status is dropped rather than passed on: a reply of status 0 comes back with
    // `status` undefined and only its message.
    if (reply.status !== 1) return new AddComicResponseEntity(undefined, undefined, reply.msg);
    const { id, name, message } = reply.data;
    return new AddComicResponseEntity(1, { id, name, message }, reply.msg);
  }
}
