import { token } from '@/framework/service_locator';

import type { HomeSearchEntity } from '../entity/home_search_entity';

/** Search type: everything, or one list. */
export type SearchType = 'all' | 'people' | 'category' | 'recipe';

export interface HomeSearchRepo {
  getHomeSearch(type: SearchType, search: string, page: number): Promise<HomeSearchEntity>;
}

/** The service-locator key of the search repository (a factory). */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const HomeSearchRepo = token<HomeSearchRepo>('HomeSearchRepo');
