import type { VideoResponseEntity } from '@/features/reels_screen';
import type { SavedRequestEntity } from '@/features/saves_screen';

import type { BestHashTagEntity } from '../entity/best_hashtag_entity';
import type { CategoryResponseEntity } from '../entity/category_response_entity';
import type { HomeBannerEntity } from '../entity/home_banner_entity';
import type { ReelsEntity } from '../entity/reels_entity';
import type { WhatToDoTitleEntity } from '../entity/what_to_do_title_entity';
import type { MainHomeRepository } from '../repositories/main_home_repo';

/** Forwards every home read to its repository unchanged. */
export class MainHomeBusiness {
  constructor(readonly repository: MainHomeRepository) {}

  getBanner(): Promise<HomeBannerEntity> {
    return this.repository.getBanner();
  }

  getCategory(id: number): Promise<CategoryResponseEntity> {
    return this.repository.getCategory(id);
  }

  getReels(): Promise<ReelsEntity | null> {
    return this.repository.getReels();
  }

  getBestHashTag(): Promise<BestHashTagEntity> {
    return this.repository.getBestHashTag();
  }

  getWhatToDoTitle(): Promise<WhatToDoTitleEntity> {
    return this.repository.getWhatToDoTitle();
  }

  fetchAllReels(request: SavedRequestEntity): Promise<VideoResponseEntity[] | null> {
    return this.repository.fetchAllReels(request);
  }
}
