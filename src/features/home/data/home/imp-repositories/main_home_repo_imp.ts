/*
 * Fetches each home reply through the services and copies it into domain entities, turning
 * undefined fields into null on the way. The single reads keep nothing between calls. The video
 * feed does: its pages are appended to one list held here, which starts over when page 1 is asked
 * for. A failed parse or request is not caught here, so it reaches the caller as a rejected
 * promise.
 */
import { type VideoResponseEntity, videoEntityFromModel } from '@/features/reels_screen';
import type { SavedRequestEntity } from '@/features/saves_screen';

import {
  BestHashTagEntity,
  BestTagEntity,
  HashTagEntityData,
} from '../../../domain/home/entity/best_hashtag_entity';
import {
  CategoryE,
  CategoryEntityData,
  CategoryResponseEntity,
  RecipeEntity,
} from '../../../domain/home/entity/category_response_entity';
import {
  BannerEntity,
  HomeBannerDataEntity,
  HomeBannerEntity,
} from '../../../domain/home/entity/home_banner_entity';
import {
  ReelsEntity,
  ReelsEntityData,
  VideoEntity,
} from '../../../domain/home/entity/reels_entity';
import { WhatToDoTitleEntity } from '../../../domain/home/entity/what_to_do_title_entity';
import type { MainHomeRepository } from '../../../domain/home/repositories/main_home_repo';
import { MainHomeServices } from '../services/main_home_services';

/**
 * Replaces only undefined and null, so 0, false and an empty string pass through unchanged.
 */
const orNull = <T>(value: T | undefined): T | null => value ?? null;

/** Turns the home replies into entities and keeps the video feed read so far. */
export class MainHomeRepoImp implements MainHomeRepository {
  readonly services = new MainHomeServices();
  /** Every feed video since page 1; the list handed back is this one. */
  videos: VideoResponseEntity[] = [];

  async getBanner(): Promise<HomeBannerEntity> {
    // The status isn't looked at, so banners sent with status 0 are still shown.
    const reply = await this.services.getBannerServices();
    return new HomeBannerEntity(
      new HomeBannerDataEntity(reply.data.banners.map((b) => new BannerEntity(orNull(b.image)))),
    );
  }

  async getCategory(id: number): Promise<CategoryResponseEntity> {
    const reply = await this.services.getCategoryServices(id);
    const categories = reply.data.categories.map(
      (category) =>
        new CategoryE(
          orNull(category.id),
          orNull(category.name),
          category.recipes.map(
            (r) =>
              new RecipeEntity(
                orNull(r.id),
                orNull(r.title),
                orNull(r.numberPeople),
                orNull(r.time),
                orNull(r.image),
              ),
          ),
        ),
    );
    return new CategoryResponseEntity(new CategoryEntityData(categories));
  }

  async getReels(): Promise<ReelsEntity | null> {
    const reply = await this.services.getReelsServices();
    // Null stands for an unsuccessful reply; a successful one without videos gives an entity with
    // an empty list.
    if (reply.status !== 1) return null;
    const videos = reply.data.videos.map(
      (v) => new VideoEntity(orNull(v.id), orNull(v.thumbnail), orNull(v.views)),
    );
    return new ReelsEntity(new ReelsEntityData(videos, orNull(reply.data.countunread)));
  }

  async getBestHashTag(): Promise<BestHashTagEntity> {
    const reply = await this.services.getBestHashTagServices();
    const tags = reply.data.bestTags.map(
      (t) => new BestTagEntity(orNull(t.id), orNull(t.name), orNull(t.recipeCount)),
    );
    return new BestHashTagEntity(orNull(reply.msg), new HashTagEntityData(tags));
  }

  async getWhatToDoTitle(): Promise<WhatToDoTitleEntity> {
    const reply = await this.services.getWhatToDoTitleServices();
    // The caller gets an entity in either case and has to check its title for null.
    return new WhatToDoTitleEntity(reply.status === 1 ? orNull(reply.data) : null);
  }

  async fetchAllReels(request: SavedRequestEntity): Promise<VideoResponseEntity[] | null> {
    // Returns before any request, and leaves the list as it is.
    if (!request.more) return null;
    const reply = await this.services.fetchReelsServices(request.page);
    // Starts a new array instead of emptying the old one, so a list handed out earlier keeps its
    // videos. This comes before the status check: a failed page 1 leaves the list empty, while a
    // failed page 2 leaves page 1 in place.
    if (request.page === 1) this.videos = [];
    if (reply.status !== 1 || !reply.data) return null;
    // Appends in place, so after pages of two and one videos the same array holds three. Nothing
    // removes duplicates: a page fetched twice is stored twice.
    this.videos.push(...reply.data.videos.map(videoEntityFromModel));
    return this.videos;
  }
}
