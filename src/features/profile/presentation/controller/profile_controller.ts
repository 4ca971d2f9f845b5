import { connectedToNetwork } from '@/api/check_connectivity';
import { debugLog } from '@/api/debug_log';
import { ErrorResponse } from '@/api/error_response';
import {
  BaseGetxController,
  HomeRecipesBussniss,
  HomeRecipesReqEntity,
  PostsRepository,
} from '@/features/posts';
import { ActionStateModel } from '@/common-widgets/common_model_state_actions/actions_state_model';
import {
  mergePostStatesInfo,
  type PostStatesInfo,
} from '@/common-widgets/common_model_state_actions/post_states_info';
import { AnalyticsServices } from '@/core/analytics/analytics_services';
import { errorText } from '@/core/actions/error_text';
import { PagedList } from '@/core/paged_list/paged_list';
import {
  PrivacyAndSecurityBussniss,
  BlockActionReqEntity,
  PrivacyAndSecurityRepo,
} from '@/features/Privacy-and-security';
import { type PostEntity, AuthorFollowReqEntity } from '@/features/post_shared';
import { rx, showSnackbar } from '@/framework';
import { locator } from '@/framework/service_locator';
import { navigation } from '@/navigation';

import { ProfileBusiness } from '../../domain/business/profile_business';
import {
  FollowersDataEntity,
  FollowersEntity,
  type UserEntity,
} from '../../domain/entity/followers_entity';
import {
  MyPersonalVideosEntity,
  PersonalVideoDataEntity,
  type PersonalVideoEntity,
} from '../../domain/entity/my_personal_videos_entity';
import { PersonalInfoEntity } from '../../domain/entity/personal_info_entity';
import {
  FilterComicsDataEntity,
  VisitorFilterComicsEntity,
} from '../../domain/entity/visitor/filter_comic_entity';
import {
  FilterDataEntity,
  VistorFilterRecipesEntity,
} from '../../domain/entity/visitor/filter_recipes_entity';
import {
  ComicDataEntity,
  VisitorComicsssEntity,
} from '../../domain/entity/visitor/visitor_comic_entity';
import {
  VisitorHashTagDataEntity,
  VisitorHashTagEntity,
} from '../../domain/entity/visitor/visitor_hash_tag_entity';
import {
  VisitorRecipesDataEntity,
  VisitorRecipesssEntity,
} from '../../domain/entity/visitor/visitor_recipes_entity';
import { ProfileRepo } from '../../domain/repo/profile_repo';

import { ProfileRowActions } from './profile_row_actions';
import {
  NO_CHIP,
  pageOf,
  visitorIds,
  VisitorProfileSlice,
  type ListState,
} from './visitor_profile_slice';

export const ProfileUpdateIds = {
  profileInfo: 'profile_info',
  personalRecipes: 'personal_reciped',
  personalVideos: 'personal_videos',
  personalComics: 'personal_comics',
  following: (userId: number) => `following_${userId}`,
  ...visitorIds,
} as const;

/**
 * A refusal of the back end (a 4xx answer other than an ended session), as
 * opposed to no connection, a server problem or an unreadable reply.
 */
const isRefusal = (error: unknown) =>
  error instanceof ErrorResponse &&
  /^4\d\d$/.test(error.code ?? '') &&
  error.code !== '401' &&
  error.code !== '403';

/** Own posts arrive newest first within each page; pages keep their order. */
const newestFirst = (items: PostEntity[], page: readonly PostEntity[]) =>
  items.push(...[...page].sort((a, b) => b.id - a.id));

/** A list entity of rows held by a paged list: empty (no data) until its first page came. */
function entityOf<T, D, E>(
  list: PagedList<T>,
  Data: new (items: T[], more?: boolean) => D,
  wrap: (data?: D) => E,
): E {
  const loaded = list.items.length > 0 || list.page > 1;
  return wrap(loaded ? new Data(list.items, list.hasMore) : undefined);
}

/** Puts rows given from outside (an opener's list) into a paged list. */
function fill<T>(list: PagedList<T>, data: { items: T[]; more?: boolean } | undefined): void {
  list.reset();
  if (data) {
    list.items = data.items;
    list.hasMore = data.more ?? false;
  }
}

/**
 * The one controller behind the own profile, the visited profiles and the
 * follow lists. All open profile screens share it; each visited profile
 * keeps its member's state in a slice of its own (see `enterVisitorProfile`).
 */
export class ProfileController extends BaseGetxController {
  profileBusiness = new ProfileBusiness(locator.get(ProfileRepo));
  privacyAndSecurityBussniss = new PrivacyAndSecurityBussniss(locator.get(PrivacyAndSecurityRepo));

  postStatesInfoList: PostStatesInfo[] = [];
  /** A next page of a post, video or follow list is loading. */
  readonly loadingMore = rx(false);
  /** A next page of hashtag chips is loading. */
  readonly tagsLoadingMore = rx(false);
  readonly personalInfoLoading = rx(false);
  /** The profile on screen, own or visited. */
  profileInfo = new PersonalInfoEntity();
  myProfileInfo = new PersonalInfoEntity();
  readonly followListLoading = rx(false);
  readonly followLoading = rx(false);

  readonly #personalRecipes = this.#ownList<PostEntity>(ProfileUpdateIds.personalRecipes, (page) =>
    this.homeRecipesBussniss.fetchMyProfileRecipes(new HomeRecipesReqEntity(page, true)),
  );
  readonly #personalComics = this.#ownList<PostEntity>(ProfileUpdateIds.personalComics, (page) =>
    this.homeRecipesBussniss.fetchMyProfileComics(new HomeRecipesReqEntity(page, true)),
  );
  readonly #personalVideos = new PagedList<PersonalVideoEntity>({
    fetch: async (page) => pageOf(await this.profileBusiness.myPersonalVideos(page)),
    onChange: () => this.sliceChanged(ProfileUpdateIds.personalVideos),
  });

  #followingUserId = 0;
  #followersUserId = 0;
  readonly #following = this.#followList(
    () => this.#followingUserId,
    (page, user) => this.profileBusiness.showFollow(page, user),
  );
  readonly #followers = this.#followList(
    () => this.#followersUserId,
    (page, user) => this.profileBusiness.showFollowers(page, user),
  );
  /** The following list as shown: the very rows of the list. */
  readonly followingList = rx<UserEntity[]>([]);

  #visitor: VisitorProfileSlice = new VisitorProfileSlice(undefined, this);
  /** The slices of the visited profiles beneath the top one. */
  readonly #lowerVisitors: VisitorProfileSlice[] = [];

  readonly #rows = new ProfileRowActions(this);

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
    for (const list of this.#allLists()) list.close();
    this.#lowerVisitors.forEach((slice) => slice.close());
    super.onClose();
  }

  #sendCurrentTabToAnalytics(): void {
    AnalyticsServices.setCurrentScreen('Profile Screen');
  }

  #ownList<T extends PostEntity>(id: string, fetch: (page: number) => Promise<T[] | null>) {
    return new PagedList<T>({
      fetch: async (page) => {
        const posts = await fetch(page);
        // Only an answer without data ends the tab; an empty page keeps it going.
        return posts ? { items: posts, hasMore: true } : { items: [], hasMore: false };
      },
      merge: newestFirst as (items: T[], page: readonly T[]) => void,
      onChange: () => this.sliceChanged(id),
    });
  }

  /**
   * A follow list pages for the member it was opened for, whoever the profile
   * on screen shows. A first page that fails or cannot be read offers no next
   * page, so reaching the list's end does not ask for page 1 again.
   */
  #followList(
    userOf: () => number,
    fetch: (page: number, userId: number) => Promise<FollowersEntity>,
  ) {
    const list: PagedList<UserEntity> = new PagedList<UserEntity>({
      fetch: async (page) => pageOf(await fetch(page, userOf())),
      onFailure: () => {
        if (list.page === 1) list.hasMore = false;
      },
      onChange: () => {
        if (list === this.#following) this.followingList.value = list.items;
        this.followingList.refresh();
        this.sliceChanged(ProfileUpdateIds.following(userOf()));
      },
    });
    return list;
  }

  #allLists(): ListState[] {
    return [
      this.#personalRecipes,
      this.#personalComics,
      this.#personalVideos,
      this.#following,
      this.#followers,
      ...this.#visitor.postLists,
      ...this.#visitor.tagLists,
    ];
  }

  /** Recomputes the shared loading flags and rebuilds the list's screen part. */
  sliceChanged(id: string): void {
    const nextPage = (list: ListState) => list.loading && list.page > 1;
    const postLists = [
      this.#personalVideos,
      this.#following,
      this.#followers,
      ...this.#visitor.postLists,
    ];
    this.loadingMore.value = postLists.some(nextPage);
    this.tagsLoadingMore.value = this.#visitor.tagLists.some(nextPage);
    this.followListLoading.value = [this.#following, this.#followers].some(
      (list) => list.loading && list.page === 1,
    );
    this.update([id]);
  }

  // --- the visited profile's slice -------------------------------------

  /** The state of the visited profile on top. */
  get visitor(): VisitorProfileSlice {
    return this.#visitor;
  }

  /**
   * A visited profile opens: a profile opened on top of another one gets a
   * slice of its own, and the lower profile's slice waits beneath it.
   */
  enterVisitorProfile(userId: number): void {
    if (this.#visitor.userId === undefined) {
      this.#visitor.userId = userId;
      return;
    }
    this.#lowerVisitors.push(this.#visitor);
    this.#visitor = new VisitorProfileSlice(userId, this);
    this.profileInfo = this.#visitor.info;
  }

  /**
   * The visited profile on top closes: gives what it hands back to its
   * opener, and the profile beneath shows its own member again.
   */
  leaveVisitorProfile(userId: number): ActionStateModel {
    const model = this.visitorActionState(userId);
    if (this.#visitor.userId !== userId) return model;
    this.#visitor.close();
    const lower = this.#lowerVisitors.pop();
    this.#visitor = lower ?? new VisitorProfileSlice(undefined, this);
    this.profileInfo = lower ? lower.info : this.myProfileInfo;
    // The own profile beneath shows its own information again.
    if (!lower) this.update([ProfileUpdateIds.profileInfo]);
    if (lower?.userId !== undefined) {
      const id = lower.userId;
      this.update([
        visitorIds.info(id),
        visitorIds.recipes(id),
        visitorIds.comics(id),
        visitorIds.videos(id),
      ]);
    }
    return model;
  }

  /** What a visited profile hands back to its opener when it is left. */
  visitorActionState(userId: number): ActionStateModel {
    const slice = this.#slicesOf(userId)[0] ?? this.#visitor;
    return new ActionStateModel(userId, slice.visitorFollowState.value, this.postStatesInfoList);
  }

  /** The slice of the member `userId`; a load for another member than the one shown takes over the slice. */
  #sliceFor(userId: number): VisitorProfileSlice {
    if (this.#visitor.userId === undefined) this.#visitor.userId = userId;
    if (this.#visitor.userId !== userId) {
      this.#visitor.close();
      this.#visitor = new VisitorProfileSlice(userId, this);
    }
    return this.#visitor;
  }

  #slicesOf(userId: number): VisitorProfileSlice[] {
    return [this.#visitor, ...this.#lowerVisitors].filter((slice) => slice.userId === userId);
  }

  get visitorInfoLoading() {
    return this.#visitor.visitorInfoLoading;
  }
  get visitorBlocked() {
    return this.#visitor.visitorBlocked;
  }
  get visitorFollowState() {
    return this.#visitor.visitorFollowState;
  }
  get selectedRecipeTagIndex() {
    return this.#visitor.selectedRecipeTagIndex;
  }
  get selectedComicTagIndex() {
    return this.#visitor.selectedComicTagIndex;
  }
  get selectedRecipeFilter(): number | undefined {
    return this.#visitor.selectedRecipeFilter;
  }
  set selectedRecipeFilter(tagId: number | undefined) {
    this.#visitor.selectedRecipeFilter = tagId;
  }
  get selectedComicFilter(): number | undefined {
    return this.#visitor.selectedComicFilter;
  }
  set selectedComicFilter(tagId: number | undefined) {
    this.#visitor.selectedComicFilter = tagId;
  }
  get filterRecipesTagId() {
    return this.#visitor.filterRecipesTagId;
  }
  get filterComicsTagId() {
    return this.#visitor.filterComicsTagId;
  }

  get visitorRecipes(): VisitorRecipesssEntity {
    return entityOf(
      this.#visitor.recipes,
      VisitorRecipesDataEntity,
      (d) => new VisitorRecipesssEntity(d),
    );
  }
  set visitorRecipes(entity: VisitorRecipesssEntity) {
    fill(this.#visitor.recipes, entity.data);
  }
  get visitorComics(): VisitorComicsssEntity {
    return entityOf(
      this.#visitor.comics,
      ComicDataEntity,
      (d) => new VisitorComicsssEntity(undefined, d),
    );
  }
  set visitorComics(entity: VisitorComicsssEntity) {
    fill(this.#visitor.comics, entity.data);
  }
  get visitorFilterRecipes(): VistorFilterRecipesEntity {
    return entityOf(
      this.#visitor.filterRecipes,
      FilterDataEntity,
      (d) => new VistorFilterRecipesEntity(d),
    );
  }
  set visitorFilterRecipes(entity: VistorFilterRecipesEntity) {
    fill(this.#visitor.filterRecipes, entity.data);
  }
  get visitorFilterComics(): VisitorFilterComicsEntity {
    return entityOf(
      this.#visitor.filterComics,
      FilterComicsDataEntity,
      (d) => new VisitorFilterComicsEntity(d),
    );
  }
  set visitorFilterComics(entity: VisitorFilterComicsEntity) {
    fill(this.#visitor.filterComics, entity.data);
  }
  get visitorVideos(): MyPersonalVideosEntity {
    return entityOf(
      this.#visitor.videos,
      PersonalVideoDataEntity,
      (d) => new MyPersonalVideosEntity(d),
    );
  }
  get recipeTags(): VisitorHashTagEntity {
    return entityOf(
      this.#visitor.recipeTags,
      VisitorHashTagDataEntity,
      (d) => new VisitorHashTagEntity(d),
    );
  }
  get comicTags(): VisitorHashTagEntity {
    return entityOf(
      this.#visitor.comicTags,
      VisitorHashTagDataEntity,
      (d) => new VisitorHashTagEntity(d),
    );
  }

  // --- own profile -----------------------------------------------------

  get personalRecipes(): PostEntity[] {
    return this.#personalRecipes.items;
  }
  set personalRecipes(posts: PostEntity[]) {
    this.#personalRecipes.items = posts;
  }
  get personalComics(): PostEntity[] {
    return this.#personalComics.items;
  }
  set personalComics(posts: PostEntity[]) {
    this.#personalComics.items = posts;
  }
  get personalRecipesLoading(): boolean {
    return this.#personalRecipes.loading;
  }
  get personalComicsLoading(): boolean {
    return this.#personalComics.loading;
  }
  get personalRecipesPage(): number {
    return this.#personalRecipes.page;
  }
  get personalRecipesHasMore(): boolean {
    return this.#personalRecipes.hasMore;
  }
  get personalComicsPage(): number {
    return this.#personalComics.page;
  }
  get personalComicsHasMore(): boolean {
    return this.#personalComics.hasMore;
  }
  get personalVideos(): MyPersonalVideosEntity {
    return entityOf(
      this.#personalVideos,
      PersonalVideoDataEntity,
      (d) => new MyPersonalVideosEntity(d),
    );
  }
  get personalVideosLoading(): boolean {
    return this.#personalVideos.loading && this.#personalVideos.page === 1;
  }
  get personalVideosHasMore(): boolean {
    return this.#personalVideos.hasMore;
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

  /** The next page of the own recipes (the first one after a refresh). */
  getMyPersonalRecipes(): Promise<void> {
    return this.#personalRecipes.loadMore();
  }
  getMyPersonalComics(): Promise<void> {
    return this.#personalComics.loadMore();
  }
  /** Starts the own recipes tab again from its first page. */
  refreshMyPersonalRecipes(): Promise<void> {
    return this.#personalRecipes.refresh();
  }
  refreshMyPersonalComics(): Promise<void> {
    return this.#personalComics.refresh();
  }
  getMyPersonalVideos(): Promise<void> {
    return this.#personalVideos.refresh();
  }
  getPersonalVideoMorePages(): Promise<void> {
    return this.#personalVideos.loadMore();
  }

  // --- visited profile loads -------------------------------------------

  /**
   * A visited member's information and follow state. A refusal by the back
   * end (the member blocked the viewer) shows the blocked page; no connection
   * or a server problem only says so. Either way the loading ends.
   */
  async visitorProfileInfo(userId: number): Promise<void> {
    const slice = this.#sliceFor(userId);
    const id = visitorIds.info(userId);
    slice.visitorInfoLoading.value = true;
    slice.visitorBlocked.value = false;
    try {
      const info = await this.profileBusiness.visitorProfileInfo(userId);
      slice.info = info;
      if (slice === this.#visitor) this.profileInfo = info;
      const follows = info.data?.statusFollow;
      if (follows !== undefined) slice.visitorFollowState.value = follows;
    } catch (error) {
      if (isRefusal(error)) {
        slice.visitorBlocked.value = true;
        this.update([id]);
      }
      showSnackbar(errorText(error));
    } finally {
      slice.visitorInfoLoading.value = false;
      this.update([id]);
    }
  }

  getVisitorRecipes(userId: number): Promise<void> {
    return this.#sliceFor(userId).recipes.refresh();
  }
  getVisitorComics(userId: number): Promise<void> {
    return this.#sliceFor(userId).comics.refresh();
  }
  getVisitorVideos(userId: number): Promise<void> {
    return this.#sliceFor(userId).videos.refresh();
  }
  getVisitorFilterRecipes(tagId: number, userId: number): Promise<void> {
    const slice = this.#sliceFor(userId);
    slice.filterRecipesTagId.value = tagId;
    return slice.filterRecipes.refresh();
  }
  getVisitorFilterComics(tagId: number, userId: number): Promise<void> {
    const slice = this.#sliceFor(userId);
    slice.filterComicsTagId.value = tagId;
    return slice.filterComics.refresh();
  }
  getHashTagRecipe(userId: number): Promise<void> {
    return this.#sliceFor(userId).recipeTags.refresh();
  }
  getHashTagComic(userId: number): Promise<void> {
    return this.#sliceFor(userId).comicTags.refresh();
  }

  getVisitorRecipesMorePages(userId: number): Promise<void> {
    return this.#sliceFor(userId).recipes.loadMore();
  }
  getVisitorComicsMorePages(userId: number): Promise<void> {
    return this.#sliceFor(userId).comics.loadMore();
  }
  getVisitorVideoMorePages(userId: number): Promise<void> {
    return this.#sliceFor(userId).videos.loadMore();
  }
  /** The next page of the filtered recipes; it follows the hashtag the list was opened with. */
  getVisitorFilterRecipesMorePages(_tagId: number, userId: number): Promise<void> {
    return this.#sliceFor(userId).filterRecipes.loadMore();
  }
  getVisitorFilterComicsMorePages(_tagId: number, userId: number): Promise<void> {
    return this.#sliceFor(userId).filterComics.loadMore();
  }
  getHashTagRecipeMorePages(userId: number): Promise<void> {
    return this.#sliceFor(userId).recipeTags.loadMore();
  }
  getHashTagComicsMorePages(userId: number): Promise<void> {
    return this.#sliceFor(userId).comicTags.loadMore();
  }

  /** The first-page loading flags of the visited tabs. */
  get visitorRecipesLoading(): boolean {
    return this.#firstPageLoading(this.#visitor.recipes);
  }
  get visitorComicsLoading(): boolean {
    return this.#firstPageLoading(this.#visitor.comics);
  }
  get visitorVideosLoading(): boolean {
    return this.#firstPageLoading(this.#visitor.videos);
  }
  get filterRecipesLoading(): boolean {
    return this.#firstPageLoading(this.#visitor.filterRecipes);
  }
  get filterComicsLoading(): boolean {
    return this.#firstPageLoading(this.#visitor.filterComics);
  }
  get recipeTagsLoading(): boolean {
    return this.#firstPageLoading(this.#visitor.recipeTags);
  }
  get comicTagsLoading(): boolean {
    return this.#firstPageLoading(this.#visitor.comicTags);
  }
  get visitorRecipesHasMore(): boolean {
    return this.#visitor.recipes.hasMore;
  }
  get visitorComicsHasMore(): boolean {
    return this.#visitor.comics.hasMore;
  }
  get visitorVideosHasMore(): boolean {
    return this.#visitor.videos.hasMore;
  }
  get filterRecipesHasMore(): boolean {
    return this.#visitor.filterRecipes.hasMore;
  }
  get filterComicsHasMore(): boolean {
    return this.#visitor.filterComics.hasMore;
  }
  get recipeTagsHasMore(): boolean {
    return this.#visitor.recipeTags.hasMore;
  }
  get comicTagsHasMore(): boolean {
    return this.#visitor.comicTags.hasMore;
  }

  #firstPageLoading(list: ListState): boolean {
    return list.loading && list.page === 1;
  }

  /** The chip bars start with no chip highlighted and the unfiltered lists shown. */
  resetRecipeChips(): void {
    this.#visitor.selectedRecipeFilter = undefined;
    this.#visitor.selectedRecipeTagIndex.value = NO_CHIP;
  }
  resetComicChips(): void {
    this.#visitor.selectedComicFilter = undefined;
    this.#visitor.selectedComicTagIndex.value = NO_CHIP;
  }

  onPressIndex(index: number, userId: number): void {
    this.#sliceFor(userId).selectedRecipeTagIndex.value = index;
    this.update([visitorIds.recipes(userId)]);
  }
  changeSelectedIndexRecipeFilter(tagId: number, userId: number): void {
    this.#sliceFor(userId).selectedRecipeFilter = tagId;
    this.update([visitorIds.recipes(userId)]);
  }
  onPressComicsTagIndex(index: number, userId: number): void {
    this.#sliceFor(userId).selectedComicTagIndex.value = index;
    this.update([visitorIds.comics(userId)]);
  }
  changeSelectedIndexComicFilter(tagId: number, userId: number): void {
    this.#sliceFor(userId).selectedComicFilter = tagId;
    this.update([visitorIds.comics(userId)]);
  }

  // --- follow lists ----------------------------------------------------

  get following(): FollowersEntity {
    return entityOf(this.#following, FollowersDataEntity, (d) => new FollowersEntity(d));
  }
  get followers(): FollowersEntity {
    return entityOf(this.#followers, FollowersDataEntity, (d) => new FollowersEntity(d));
  }
  get followingHasMore(): boolean {
    return this.#following.hasMore;
  }
  get followersHasMore(): boolean {
    return this.#followers.hasMore;
  }
  get followingPage(): number {
    return this.#following.page;
  }
  get followersPage(): number {
    return this.#followers.page;
  }

  /** The first page of the accounts `userId` follows. */
  getfollowdata(userId: number): Promise<void> {
    this.#followingUserId = userId;
    return this.#following.refresh();
  }
  /** The next page of the list opened last; it keeps asking for that list's own member. */
  getfollowdataMorePages(_userId?: number): Promise<void> {
    return this.#following.loadMore();
  }
  getfollowersdata(userId: number): Promise<void> {
    this.#followersUserId = userId;
    return this.#followers.refresh();
  }
  getfollowersMorePagedata(_userId?: number): Promise<void> {
    return this.#followers.loadMore();
  }

  /**
   * A row's follow button: the row shows the new state at once. A followers
   * row that the back end did not confirm flips back; a row of the member's
   * own following list leaves the list at once.
   */
  async followRowPress(
    row: UserEntity,
    list: 'following' | 'followers',
    ownList = false,
  ): Promise<void> {
    const { id } = row;
    if (id === undefined) return;
    row.statusFollow = !row.statusFollow;
    if (list === 'following' && ownList) {
      const rows = this.#following.items;
      const at = rows.indexOf(row);
      if (at >= 0) rows.splice(at, 1);
      this.followingList.refresh();
    }
    this.update([
      ProfileUpdateIds.following(
        list === 'following' ? this.#followingUserId : this.#followersUserId,
      ),
    ]);
    const confirmed = await this.followPressRequest(id);
    if (list === 'followers' && !confirmed) {
      row.statusFollow = !row.statusFollow;
      this.update([ProfileUpdateIds.following(this.#followersUserId)]);
    }
  }

  // --- actions ---------------------------------------------------------

  /**
   * Follows or unfollows a member; nothing changes before the reply. The
   * visited profile's follow state follows the reply only when it shows that
   * member. True when the back end confirmed.
   */
  async followPressRequest(userId: number): Promise<boolean> {
    this.followLoading.value = true;
    let confirmed = false;
    const outcome = await this.toggles.run(`follow:${userId}`, {
      send: () => this.homeRecipesBussniss.followPress(new AuthorFollowReqEntity(userId)),
      apply: (reply) => {
        for (const slice of this.#slicesOf(userId))
          slice.visitorFollowState.value = reply.isFollow === true;
        confirmed = true;
      },
      onError: (error) => showSnackbar(errorText(error)),
    });
    if (outcome === 'busy') return false;
    this.followLoading.value = false;
    this.update([visitorIds.info(userId)]);
    return confirmed;
  }

  /** Blocks the visited member; a confirmed block replaces the profile with the blocked page. */
  async blockUser(userId: number): Promise<void> {
    if (!(await connectedToNetwork())) return;
    try {
      const reply = await this.privacyAndSecurityBussniss.blockUser(
        new BlockActionReqEntity(userId),
      );
      if (reply.isBlock) void navigation.offNamed('/blocked-user-screen');
    } catch (error) {
      showSnackbar(errorText(error));
    }
  }

  /** Keeps one record per post, the latest state merged in, moved to the end. */
  postStatesInfoActionsMethod(record: PostStatesInfo): void {
    this.postStatesInfoList = mergePostStatesInfo(this.postStatesInfoList, record);
  }

  visitorRecipesLikePress(postId: number): Promise<void> {
    return this.#rows.like(this.#visitor.recipes.items, postId, visitorIds.recipes);
  }
  filterRecipesLikePress(postId: number): Promise<void> {
    return this.#rows.like(this.#visitor.filterRecipes.items, postId, visitorIds.recipes);
  }
  visitorComicsLikePress(postId: number): Promise<void> {
    return this.#rows.like(this.#visitor.comics.items, postId, visitorIds.comics);
  }
  filterComicsLikePress(postId: number): Promise<void> {
    return this.#rows.like(this.#visitor.filterComics.items, postId, visitorIds.comics);
  }
  visitorRecipesSavePress(postId: number): Promise<void> {
    return this.#rows.save(this.#visitor.recipes.items, postId, visitorIds.recipes);
  }
  filterRecipesSavePress(postId: number): Promise<void> {
    return this.#rows.save(this.#visitor.filterRecipes.items, postId, visitorIds.recipes);
  }
  visitorComicsSavePress(postId: number): Promise<void> {
    return this.#rows.save(this.#visitor.comics.items, postId, visitorIds.comics);
  }
  filterComicsSavePress(postId: number): Promise<void> {
    return this.#rows.save(this.#visitor.filterComics.items, postId, visitorIds.comics);
  }
  visitorRecipesSharePress(postId: number): Promise<void> {
    return this.#rows.share(this.#visitor.recipes.items, postId, (row) =>
      visitorIds.recipes(row.author.id),
    );
  }
  filterRecipesSharePress(postId: number): Promise<void> {
    return this.#rows.share(this.#visitor.filterRecipes.items, postId, (row) =>
      visitorIds.recipes(row.author.id),
    );
  }
  visitorComicsSharePress(postId: number): Promise<void> {
    return this.#rows.share(this.#visitor.comics.items, postId, (row) =>
      visitorIds.comics(row.author.id),
    );
  }
  filterComicSharePress(postId: number): Promise<void> {
    return this.#rows.share(this.#visitor.filterComics.items, postId, (row) =>
      visitorIds.comics(row.author.id),
    );
  }
  sharePress(postId: number): Promise<void> {
    return this.#rows.share(
      this.#personalRecipes.items,
      postId,
      () => ProfileUpdateIds.personalRecipes,
    );
  }
  comicSharePress(postId: number): Promise<void> {
    return this.#rows.share(
      this.#personalComics.items,
      postId,
      () => ProfileUpdateIds.personalComics,
    );
  }
}
