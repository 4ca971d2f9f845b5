import { token } from '@/framework/service_locator';

import type { InterestsCategoriesReqEntity } from '../entity/interests_categories_req_entity';
import type { InterestsCategoriesResEntity } from '../entity/interests_categories_res_entity';

export interface InterestsCategoriesRepo {
  /** A page of categories in reply order; null, without a request, when `more` is false. */
  fetchInterestsCategories(
    request: InterestsCategoriesReqEntity,
  ): Promise<InterestsCategoriesResEntity[] | null>;
}

/** The service-locator key of the categories repository (a factory). */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const InterestsCategoriesRepo = token<InterestsCategoriesRepo>('InterestsCategoriesRepo');
