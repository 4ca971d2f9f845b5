import { debugLog } from '@/api/debug_log';
import { AnalyticsServices } from '@/core/analytics/analytics_services';
import { errorText } from '@/core/actions/error_text';
import {
  PrivacyAndSecurityBussniss,
  PrivacyAndSecurityRepo,
} from '@/features/Privacy-and-security';
import { type PostEntity } from '@/features/post_shared';
import { HomeRecipesBussniss, PostsRepository } from '@/features/posts';
import { rx } from '@/framework';
import { locator } from '@/framework/service_locator';

import { ProfileBusiness } from '../../domain/business/profile_business';
import type { FollowersEntity, UserEntity } from '../../domain/entity/followers_entity';
import type { MyPersonalVideosEntity } from '../../domain/entity/my_personal_videos_entity';
import { ProfileRepo } from '../../domain/repo/profile_repo';

import { type FollowListKind, FollowLists } from './follow_lists';
import { OwnProfileLists } from './own_profile_lists';
import { firstPageLoading, nextPageLoading } from './profile_list_entities';
import { ProfileUpdateIds } from './profile_update_ids';
import { VisitorProfileFace } from './visitor_profile_face';

export { ProfileUpdateIds } from './profile_update_ids';

/**
 * The one controller behind the own profile, the visited profiles and the
 * follow lists; all open profile screens share it. The own lists, the
 * visited members' slices and the follow lists are its collaborators: it
 * holds the flags they share and gives their state and loads the names the
 * screens read (the visited profiles' names in `VisitorProfileFace`).
 */
export class ProfileController extends VisitorProfileFace {
  profileBusiness = new ProfileBusiness(locator.get(ProfileRepo));
  privacyAndSecurityBussniss = new PrivacyAndSecurityBussniss(locator.get(PrivacyAndSecurityRepo));

  /** A next page of a post, video or follow list is loading. */
  readonly loadingMore = rx(false);
  /** A next page of hashtag chips is loading. */
  readonly tagsLoadingMore = rx(false);
  readonly personalInfoLoading = rx(false);
  readonly followListLoading = rx(false);

  readonly own = new OwnProfileLists(this);
  readonly follows = new FollowLists(this);

  override onInit(): void {
    super.onInit();
    this.#sendCurrentTabToAnalytics();
    this.profileBusiness = new ProfileBusiness(locator.get(ProfileRepo));
    this.homeRecipesBussniss = new HomeRecipesBussniss(locator.get(PostsRepository));
    this.privacyAndSecurityBussniss = new PrivacyAndSecurityBussniss(
      locator.get(PrivacyAndSecurityRepo),
    );
  }

  override onClose(): void {
    for (const list of [...this.own.all, ...this.follows.all]) list.close();
    this.visitors.close();
    super.onClose();
  }

  #sendCurrentTabToAnalytics(): void {
    AnalyticsServices.setCurrentScreen('Profile Screen');
  }

  /** Recomputes the shared loading flags and rebuilds the list's screen part. */
  sliceChanged(id: string): void {
    const { top } = this.visitors;
    const postLists = [this.own.videos, ...this.follows.all, ...top.postLists];
    this.loadingMore.value = postLists.some(nextPageLoading);
    this.tagsLoadingMore.value = top.tagLists.some(nextPageLoading);
    this.followListLoading.value = this.follows.all.some(firstPageLoading);
    this.update([id]);
  }

  // --- own profile -------------------------------------------------------

  get personalRecipes(): PostEntity[] {
    return this.own.recipes.items;
  }
  set personalRecipes(posts: PostEntity[]) {
    this.own.recipes.items = posts;
  }
  get personalComics(): PostEntity[] {
    return this.own.comics.items;
  }
  set personalComics(posts: PostEntity[]) {
    this.own.comics.items = posts;
  }
  get personalRecipesLoading(): boolean {
    return this.own.recipes.loading;
  }
  get personalComicsLoading(): boolean {
    return this.own.comics.loading;
  }
  get personalRecipesPage(): number {
    return this.own.recipes.page;
  }
  get personalRecipesHasMore(): boolean {
    return this.own.recipes.hasMore;
  }
  get personalComicsPage(): number {
    return this.own.comics.page;
  }
  get personalComicsHasMore(): boolean {
    return this.own.comics.hasMore;
  }
  get personalVideos(): MyPersonalVideosEntity {
    return this.own.videosEntity;
  }
  get personalVideosLoading(): boolean {
    return firstPageLoading(this.own.videos);
  }
  get personalVideosHasMore(): boolean {
    return this.own.videos.hasMore;
  }

  /** The own information, kept for the own profile and the home. A failed load keeps the previous one. */
  async personalInfo(): Promise<void> {
    this.personalInfoLoading.value = true;
    try {
      const info = await this.profileBusiness.personalInfo();
      if (info) {
        this.profileInfo = info;
        this.myProfileInfo = info;
        this.update();
      }
    } catch (error) {
      debugLog(`own profile information not loaded: ${errorText(error, { serverMessage: false })}`);
    } finally {
      this.personalInfoLoading.value = false;
      this.update([ProfileUpdateIds.profileInfo]);
    }
  }

  /** The next page of the own recipes or comics (the first one after a refresh). */
  readonly getMyPersonalRecipes = () => this.own.recipes.loadMore();
  readonly getMyPersonalComics = () => this.own.comics.loadMore();
  /** Starts the own recipes or comics tab again from its first page. */
  readonly refreshMyPersonalRecipes = () => this.own.recipes.refresh();
  readonly refreshMyPersonalComics = () => this.own.comics.refresh();
  readonly getMyPersonalVideos = () => this.own.videos.refresh();
  readonly getPersonalVideoMorePages = () => this.own.videos.loadMore();

  // --- follow lists ------------------------------------------------------

  get followingList() {
    return this.follows.followingList;
  }
  get following(): FollowersEntity {
    return this.follows.followingEntity;
  }
  get followers(): FollowersEntity {
    return this.follows.followersEntity;
  }
  get followingHasMore(): boolean {
    return this.follows.following.hasMore;
  }
  get followersHasMore(): boolean {
    return this.follows.followers.hasMore;
  }
  get followingPage(): number {
    return this.follows.following.page;
  }
  get followersPage(): number {
    return this.follows.followers.page;
  }

  /** The first page of the accounts `userId` follows, or of its followers. */
  readonly getfollowdata = (userId: number) => this.follows.open('following', userId);
  readonly getfollowersdata = (userId: number) => this.follows.open('followers', userId);
  /** The next page of the list opened last; it keeps asking for that list's own member. */
  readonly getfollowdataMorePages = (_userId?: number) => this.follows.following.loadMore();
  readonly getfollowersMorePagedata = (_userId?: number) => this.follows.followers.loadMore();
  readonly followRowPress = (row: UserEntity, list: FollowListKind, ownList = false) =>
    this.follows.followRowPress(row, list, ownList);

  readonly sharePress = (postId: number) =>
    this.rows.share(this.own.recipes.items, postId, () => ProfileUpdateIds.personalRecipes);
  readonly comicSharePress = (postId: number) =>
    this.rows.share(this.own.comics.items, postId, () => ProfileUpdateIds.personalComics);
}
