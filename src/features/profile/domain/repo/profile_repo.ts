import { token } from '@/framework/service_locator';

import type { FollowersEntity } from '../entity/followers_entity';
import type { MyPersonalVideosEntity } from '../entity/my_personal_videos_entity';
import type { PersonalInfoEntity } from '../entity/personal_info_entity';
import type { VisitorFilterComicsEntity } from '../entity/visitor/filter_comic_entity';
import type { VistorFilterRecipesEntity } from '../entity/visitor/filter_recipes_entity';
import type { VisitorComicsssEntity } from '../entity/visitor/visitor_comic_entity';
import type { VisitorHashTagEntity } from '../entity/visitor/visitor_hash_tag_entity';
import type { VisitorRecipesssEntity } from '../entity/visitor/visitor_recipes_entity';

/** The profile reads. Pages count from 1. */
export interface ProfileRepo {
  /** The signed-in member's information, or null when the reply has no "data". */
  personalInfo(): Promise<PersonalInfoEntity | null>;
  visitorProfileInfo(userId: number): Promise<PersonalInfoEntity>;
  /** A reply whose status is not 1 gives an empty entity. */
  myPersonalVideos(page: number): Promise<MyPersonalVideosEntity>;
  visitorVideos(userId: number, page: number): Promise<MyPersonalVideosEntity>;
  visitorRecipes(userId: number, page: number): Promise<VisitorRecipesssEntity>;
  visitorComics(userId: number, page: number): Promise<VisitorComicsssEntity>;
  visitorHashTagRecipe(userId: number, page: number): Promise<VisitorHashTagEntity>;
  visitorHashTagComic(userId: number, page: number): Promise<VisitorHashTagEntity>;
  filterRecipes(tagId: number, userId: number, page: number): Promise<VistorFilterRecipesEntity>;
  filterComics(tagId: number, userId: number, page: number): Promise<VisitorFilterComicsEntity>;
  /** The accounts the member follows; a reply whose status is not 1 gives an empty entity. */
  showFollow(page: number, userId: number): Promise<FollowersEntity>;
  /** The member's followers. */
  showFollowers(page: number, userId: number): Promise<FollowersEntity>;
}

/** The service-locator key of the profile repository (a factory). */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const ProfileRepo = token<ProfileRepo>('ProfileRepo');
