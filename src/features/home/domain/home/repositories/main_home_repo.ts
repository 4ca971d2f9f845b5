import type { VideoResponseEntity } from '@/features/reels_screen';
import type { SavedRequestEntity } from '@/features/saves_screen';
import { token } from '@/framework/service_locator';

import type { CategoryResponseEntity } from '../entity/category_response_entity';
import type { BestHashTagEntity } from '../entity/best_hashtag_entity';
import type { HomeBannerEntity } from '../entity/home_banner_entity';
import type { ReelsEntity } from '../entity/reels_entity';
import type { WhatToDoTitleEntity } from '../entity/what_to_do_title_entity';

/** The home reads and the paged video feed. */
export interface MainHomeRepository {
  getBanner(): Promise<HomeBannerEntity>;
  getCategory(id: number): Promise<CategoryResponseEntity>;
  getReels(): Promise<ReelsEntity | null>;
  getBestHashTag(): Promise<BestHashTagEntity>;
  getWhatToDoTitle(): Promise<WhatToDoTitleEntity>;
  fetchAllReels(request: SavedRequestEntity): Promise<VideoResponseEntity[] | null>;
}

/** The service-locator key of the home repository (a factory). */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const MainHomeRepository = token<MainHomeRepository>('MainHomeRepository');
