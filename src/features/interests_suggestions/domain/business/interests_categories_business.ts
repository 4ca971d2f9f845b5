/*
 * Passes page requests to the repository given at construction and returns its promise unchanged,
 * so null, an empty list and a rejection reach the caller as they are.
 */
import type { InterestsCategoriesReqEntity } from '../entity/interests_categories_req_entity';
import type { InterestsCategoriesResEntity } from '../entity/interests_categories_res_entity';
import type { InterestsCategoriesRepo } from '../repositories/interests_categories_repo';

export class InterestsCategoriesBusiness {
  constructor(readonly repository: InterestsCategoriesRepo) {}

  fetchInterestsCategories(
    request: InterestsCategoriesReqEntity,
  ): Promise<InterestsCategoriesResEntity[] | null> {
    return this.repository.fetchInterestsCategories(request);
  }
}
