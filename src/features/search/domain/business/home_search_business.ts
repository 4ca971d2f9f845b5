/*
 * Passes a search straight on to the repository it was given, adding no rules and handling no
 * errors.
 */
import type { HomeSearchEntity } from '../entity/home_search_entity';
import type { HomeSearchRepo, SearchType } from '../repo/home_search_repo';

export class HomeSearchBusiness {
  constructor(readonly repository: HomeSearchRepo) {}

  getHomeSearch(type: SearchType, search: string, page: number): Promise<HomeSearchEntity> {
    return this.repository.getHomeSearch(type, search, page);
  }
}
