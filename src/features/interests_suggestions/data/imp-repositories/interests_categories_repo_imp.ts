/*
 * Turns a page request into unmarked category entities. A request whose `more` is not true ends
 * with null before the service is called; otherwise the reply's categories are mapped one to one
 * in their order, and a failed call or unreadable reply rejects the returned promise.
 */
import type { InterestsCategoriesReqEntity } from '../../domain/entity/interests_categories_req_entity';
import { InterestsCategoriesResEntity } from '../../domain/entity/interests_categories_res_entity';
import type { InterestsCategoriesRepo } from '../../domain/repositories/interests_categories_repo';
import { InterestsCategoriesService } from '../services/interests_categories_service';

export class InterestsCategoriesRepoImp implements InterestsCategoriesRepo {
  readonly service = new InterestsCategoriesService();

  async fetchInterestsCategories(
    request: InterestsCategoriesReqEntity,
  ): Promise<InterestsCategoriesResEntity[] | null> {
    if (request.more !== true) return null;
    const reply = await this.service.fetchInterestsCategories(request.page);
    // The reply's status and "more" are not used: the caller pages by its own rule.
    return reply.data.categories.map(
      (c) => new InterestsCategoriesResEntity(c.id, c.name, c.imagePath),
    );
  }
}
