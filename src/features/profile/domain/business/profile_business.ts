/*
 * Forwards each profile read to the repository with its arguments in the same order and hands back
 * the repository's own promise. Nothing is caught, cached or converted here, so a rejection
 * reaches the caller as it is. The controller and its list collaborators go through this class and
 * so depend on the repository interface, not on how it is carried out.
 */
import type { FollowersEntity } from '../entity/followers_entity';
import type { MyPersonalVideosEntity } from '../entity/my_personal_videos_entity';
import type { PersonalInfoEntity } from '../entity/personal_info_entity';
import type { VisitorFilterComicsEntity } from '../entity/visitor/filter_comic_entity';
import type { VistorFilterRecipesEntity } from '../entity/visitor/filter_recipes_entity';
import type { VisitorComicsssEntity } from '../entity/visitor/visitor_comic_entity';
import type { VisitorHashTagEntity } from '../entity/visitor/visitor_hash_tag_entity';
import type { VisitorRecipesssEntity } from '../entity/visitor/visitor_recipes_entity';
import type { ProfileRepo } from '../repo/profile_repo';

/** The profile reads offered to the controllers, as the repository gives them. */
export class ProfileBusiness {
  /**
   * Fixed for the life of the instance; the controller makes a new instance in `onInit` to take a
   * repository from the locator again.
   */
  constructor(readonly repository: ProfileRepo) {}

  /**
   * The one read that may give null; the controller then leaves the information it holds
   * unchanged.
   */
  personalInfo(): Promise<PersonalInfoEntity | null> {
    return this.repository.personalInfo();
  }

  visitorProfileInfo(userId: number): Promise<PersonalInfoEntity> {
    return this.repository.visitorProfileInfo(userId);
  }

  /**
   * A refused page resolves to an entity without `data` instead of rejecting, so callers must
   * check `data` before reading items.
   */
  myPersonalVideos(page: number): Promise<MyPersonalVideosEntity> {
    return this.repository.myPersonalVideos(page);
  }

  visitorVideos(userId: number, page: number): Promise<MyPersonalVideosEntity> {
    return this.repository.visitorVideos(userId, page);
  }

  visitorRecipes(userId: number, page: number): Promise<VisitorRecipesssEntity> {
    return this.repository.visitorRecipes(userId, page);
  }

  visitorComics(userId: number, page: number): Promise<VisitorComicsssEntity> {
    return this.repository.visitorComics(userId, page);
  }

  /**
   * Recipe and comic hashtags share one entity type, so the result does not tell which of the two
   * methods produced it.
   */
  visitorHashTagRecipe(userId: number, page: number): Promise<VisitorHashTagEntity> {
    return this.repository.visitorHashTagRecipe(userId, page);
  }

  visitorHashTagComic(userId: number, page: number): Promise<VisitorHashTagEntity> {
    return this.repository.visitorHashTagComic(userId, page);
  }

  /**
   * Tag, member, page, in that order; all are numbers, so a mix-up goes unnoticed by the compiler.
   */
  filterRecipes(tagId: number, userId: number, page: number): Promise<VistorFilterRecipesEntity> {
    return this.repository.filterRecipes(tagId, userId, page);
  }

  filterComics(tagId: number, userId: number, page: number): Promise<VisitorFilterComicsEntity> {
    return this.repository.filterComics(tagId, userId, page);
  }

  /**
   * Takes the page before the member, unlike the visitor reads above; `FollowLists` calls it as
   * (page, user).
   */
  showFollow(page: number, userId: number): Promise<FollowersEntity> {
    return this.repository.showFollow(page, userId);
  }

  showFollowers(page: number, userId: number): Promise<FollowersEntity> {
    return this.repository.showFollowers(page, userId);
  }
}
