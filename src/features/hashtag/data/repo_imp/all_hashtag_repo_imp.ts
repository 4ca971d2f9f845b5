/*
 * Stands between the domain's hashtag entities and the back end's models. Each method wraps the
 * request entity in a model, awaits the service and maps the reply back. A status other than 1
 * becomes an entity without data, not an error; a failure thrown by the service passes through to
 * the caller.
 */
import type { AddHashtagRequestEntity } from '../../domain/entity/add_hashtag_request_entity';
import { AddHashtagResponseEntity } from '../../domain/entity/add_hashtag_response_entity';
import { AllHashTagEntity, TagEntity } from '../../domain/entity/all_hashtag_entity';
import type { SearchTagRequestEntity } from '../../domain/entity/search_tag_request_entity';
import type { AllHashTagRepo } from '../../domain/repo/all_hashtag_repo';
import { AddHashtagRequestModel } from '../models/add_hashtag_request_model';
import { SearchTagRequestModel } from '../models/search_tag_request_model';
import { AllHashTagServices } from '../services/all_hashtag_services';

export class AllHashTagRepoImp implements AllHashTagRepo {
  constructor(private readonly services = new AllHashTagServices()) {}

  async searchTag(request: SearchTagRequestEntity): Promise<AllHashTagEntity> {
    const reply = await this.services.searchTagService(new SearchTagRequestModel(request.search));
    if (reply.status !== 1) return new AllHashTagEntity();
    // Found tags exist on the back end, so isNew is false. The reply's "more" flag is dropped.
    return new AllHashTagEntity({
      tags: reply.data.tags.map((tag) => new TagEntity(tag.id, tag.name, false)),
    });
  }

  async addHashtag(request: AddHashtagRequestEntity): Promise<AddHashtagResponseEntity> {
    const reply = await this.services.addHashtagService(new AddHashtagRequestModel(request.name));
    if (reply.status !== 1) return new AddHashtagResponseEntity();
    // Only name and id go on; the user id and both dates stay behind in the model.
    return new AddHashtagResponseEntity({ name: reply.data.name, id: reply.data.id });
  }
}
