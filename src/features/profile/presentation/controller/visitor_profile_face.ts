import { connectedToNetwork } from '@/api/check_connectivity';
import { ErrorResponse } from '@/api/error_response';
import { BaseGetxController } from '@/features/posts';
import { ActionStateModel } from '@/common-widgets/common_model_state_actions/actions_state_model';
import {
  mergePostStatesInfo,
  type PostStatesInfo,
} from '@/common-widgets/common_model_state_actions/post_states_info';
import { errorText } from '@/core/actions/error_text';
import {
  BlockActionReqEntity,
  type PrivacyAndSecurityBussniss,
} from '@/features/Privacy-and-security';
import { AuthorFollowReqEntity } from '@/features/post_shared';
import { rx, showSnackbar } from '@/framework';
import { navigation } from '@/navigation';

import type { ProfileBusiness } from '../../domain/business/profile_business';
import type { MyPersonalVideosEntity } from '../../domain/entity/my_personal_videos_entity';
import { PersonalInfoEntity } from '../../domain/entity/personal_info_entity';
import type { VisitorFilterComicsEntity } from '../../domain/entity/visitor/filter_comic_entity';
import type { VistorFilterRecipesEntity } from '../../domain/entity/visitor/filter_recipes_entity';
import type { VisitorComicsssEntity } from '../../domain/entity/visitor/visitor_comic_entity';
import type { VisitorHashTagEntity } from '../../domain/entity/visitor/visitor_hash_tag_entity';
import type { VisitorRecipesssEntity } from '../../domain/entity/visitor/visitor_recipes_entity';

import { firstPageLoading } from './profile_list_entities';
import { ProfileRowActions } from './profile_row_actions';
import { ProfileUpdateIds, visitorIds } from './profile_update_ids';
import {
  isComicList,
  type SliceHost,
  type VisitorPostList,
  type VisitorProfileSlice,
} from './visitor_profile_slice';
import { VisitorProfiles } from './visitor_profiles';

/**
 * A refusal of the back end (a 4xx answer other than an ended session), as
 * opposed to no connection, a server problem or an unreadable reply.
 */
const isRefusal = (error: unknown) =>
  error instanceof ErrorResponse &&
  /^4\d\d$/.test(error.code ?? '') &&
  error.code !== '401' &&
  error.code !== '403';

/**
 * The visited profiles' half of the profile controller's face: the names
 * the visited profile screens read, over the visited members' slices, and
 * the follow, block, like, save and share of a visited profile.
 */
export abstract class VisitorProfileFace extends BaseGetxController implements SliceHost {
  abstract profileBusiness: ProfileBusiness;
  abstract privacyAndSecurityBussniss: PrivacyAndSecurityBussniss;
  abstract sliceChanged(id: string): void;

  postStatesInfoList: PostStatesInfo[] = [];
  /** The profile on screen, own or visited. */
  profileInfo = new PersonalInfoEntity();
  myProfileInfo = new PersonalInfoEntity();
  readonly followLoading = rx(false);
  readonly visitors = new VisitorProfiles(this);
  protected readonly rows = new ProfileRowActions(this);

  /** The state of the visited profile on top. */
  get visitor(): VisitorProfileSlice {
    return this.visitors.top;
  }

  /** A visited profile opens; one opened on top of another shows its own member. */
  enterVisitorProfile(userId: number): void {
    const nested = this.visitors.enter(userId);
    if (nested) this.profileInfo = nested.info;
  }

  /**
   * The visited profile on top closes: gives what it hands back to its
   * opener, and the profile beneath shows its own member again.
   */
  leaveVisitorProfile(userId: number): ActionStateModel {
    const model = this.visitorActionState(userId);
    const { wasTop, lower } = this.visitors.leave(userId);
    if (!wasTop) return model;
    this.profileInfo = lower ? lower.info : this.myProfileInfo;
    // The own profile beneath shows its own information again.
    if (!lower) this.update([ProfileUpdateIds.profileInfo]);
    const id = lower?.userId;
    if (id !== undefined)
      this.update([
        visitorIds.info(id),
        visitorIds.recipes(id),
        visitorIds.comics(id),
        visitorIds.videos(id),
      ]);
    return model;
  }

  /** What a visited profile hands back to its opener when it is left. */
  visitorActionState(userId: number): ActionStateModel {
    const slice = this.visitors.showing(userId)[0] ?? this.visitor;
    return new ActionStateModel(userId, slice.visitorFollowState.value, this.postStatesInfoList);
  }

  get visitorInfoLoading() {
    return this.visitor.visitorInfoLoading;
  }
  get visitorBlocked() {
    return this.visitor.visitorBlocked;
  }
  get visitorFollowState() {
    return this.visitor.visitorFollowState;
  }
  get selectedRecipeTagIndex() {
    return this.visitor.selectedRecipeTagIndex;
  }
  get selectedComicTagIndex() {
    return this.visitor.selectedComicTagIndex;
  }
  get selectedRecipeFilter(): number | undefined {
    return this.visitor.selectedRecipeFilter;
  }
  set selectedRecipeFilter(tagId: number | undefined) {
    this.visitor.selectedRecipeFilter = tagId;
  }
  get selectedComicFilter(): number | undefined {
    return this.visitor.selectedComicFilter;
  }
  set selectedComicFilter(tagId: number | undefined) {
    this.visitor.selectedComicFilter = tagId;
  }
  get filterRecipesTagId() {
    return this.visitor.filterRecipesTagId;
  }
  get filterComicsTagId() {
    return this.visitor.filterComicsTagId;
  }
  get visitorRecipes(): VisitorRecipesssEntity {
    return this.visitor.visitorRecipes;
  }
  set visitorRecipes(entity: VisitorRecipesssEntity) {
    this.visitor.visitorRecipes = entity;
  }
  get visitorComics(): VisitorComicsssEntity {
    return this.visitor.visitorComics;
  }
  set visitorComics(entity: VisitorComicsssEntity) {
    this.visitor.visitorComics = entity;
  }
  get visitorFilterRecipes(): VistorFilterRecipesEntity {
    return this.visitor.visitorFilterRecipes;
  }
  set visitorFilterRecipes(entity: VistorFilterRecipesEntity) {
    this.visitor.visitorFilterRecipes = entity;
  }
  get visitorFilterComics(): VisitorFilterComicsEntity {
    return this.visitor.visitorFilterComics;
  }
  set visitorFilterComics(entity: VisitorFilterComicsEntity) {
    this.visitor.visitorFilterComics = entity;
  }
  get visitorVideos(): MyPersonalVideosEntity {
    return this.visitor.visitorVideos;
  }
  get recipeTags(): VisitorHashTagEntity {
    return this.visitor.recipeTagsEntity;
  }
  get comicTags(): VisitorHashTagEntity {
    return this.visitor.comicTagsEntity;
  }

  /** The first-page loading flags and the more flags of the visited tabs. */
  get visitorRecipesLoading(): boolean {
    return firstPageLoading(this.visitor.recipes);
  }
  get visitorComicsLoading(): boolean {
    return firstPageLoading(this.visitor.comics);
  }
  get visitorVideosLoading(): boolean {
    return firstPageLoading(this.visitor.videos);
  }
  get filterRecipesLoading(): boolean {
    return firstPageLoading(this.visitor.filterRecipes);
  }
  get filterComicsLoading(): boolean {
    return firstPageLoading(this.visitor.filterComics);
  }
  get recipeTagsLoading(): boolean {
    return firstPageLoading(this.visitor.recipeTags);
  }
  get comicTagsLoading(): boolean {
    return firstPageLoading(this.visitor.comicTags);
  }
  get visitorRecipesHasMore(): boolean {
    return this.visitor.recipes.hasMore;
  }
  get visitorComicsHasMore(): boolean {
    return this.visitor.comics.hasMore;
  }
  get visitorVideosHasMore(): boolean {
    return this.visitor.videos.hasMore;
  }
  get filterRecipesHasMore(): boolean {
    return this.visitor.filterRecipes.hasMore;
  }
  get filterComicsHasMore(): boolean {
    return this.visitor.filterComics.hasMore;
  }
  get recipeTagsHasMore(): boolean {
    return this.visitor.recipeTags.hasMore;
  }
  get comicTagsHasMore(): boolean {
    return this.visitor.comicTags.hasMore;
  }

  /**
   * A visited member's information and follow state. A refusal by the back
   * end (the member blocked the viewer) shows the blocked page; no connection
   * or a server problem only says so. Either way the loading ends.
   */
  async visitorProfileInfo(userId: number): Promise<void> {
    const slice = this.visitors.of(userId);
    const id = visitorIds.info(userId);
    slice.visitorInfoLoading.value = true;
    slice.visitorBlocked.value = false;
    try {
      const info = await this.profileBusiness.visitorProfileInfo(userId);
      slice.info = info;
      if (slice === this.visitor) this.profileInfo = info;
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

  readonly getVisitorRecipes = (userId: number) => this.visitors.of(userId).recipes.refresh();
  readonly getVisitorComics = (userId: number) => this.visitors.of(userId).comics.refresh();
  readonly getVisitorVideos = (userId: number) => this.visitors.of(userId).videos.refresh();
  readonly getHashTagRecipe = (userId: number) => this.visitors.of(userId).recipeTags.refresh();
  readonly getHashTagComic = (userId: number) => this.visitors.of(userId).comicTags.refresh();
  getVisitorFilterRecipes(tagId: number, userId: number): Promise<void> {
    const slice = this.visitors.of(userId);
    slice.filterRecipesTagId.value = tagId;
    return slice.filterRecipes.refresh();
  }
  getVisitorFilterComics(tagId: number, userId: number): Promise<void> {
    const slice = this.visitors.of(userId);
    slice.filterComicsTagId.value = tagId;
    return slice.filterComics.refresh();
  }
  readonly getVisitorRecipesMorePages = (userId: number) =>
    this.visitors.of(userId).recipes.loadMore();
  readonly getVisitorComicsMorePages = (userId: number) =>
    this.visitors.of(userId).comics.loadMore();
  readonly getVisitorVideoMorePages = (userId: number) =>
    this.visitors.of(userId).videos.loadMore();
  /** Next filtered pages follow the hashtag the list was opened with. */
  readonly getVisitorFilterRecipesMorePages = (_tagId: number, userId: number) =>
    this.visitors.of(userId).filterRecipes.loadMore();
  readonly getVisitorFilterComicsMorePages = (_tagId: number, userId: number) =>
    this.visitors.of(userId).filterComics.loadMore();
  readonly getHashTagRecipeMorePages = (userId: number) =>
    this.visitors.of(userId).recipeTags.loadMore();
  readonly getHashTagComicsMorePages = (userId: number) =>
    this.visitors.of(userId).comicTags.loadMore();

  /** The chip bars start with no chip highlighted and the unfiltered lists shown. */
  readonly resetRecipeChips = () => this.visitor.resetChips('recipes');
  readonly resetComicChips = () => this.visitor.resetChips('comics');

  onPressIndex(index: number, userId: number): void {
    this.visitors.of(userId).selectedRecipeTagIndex.value = index;
    this.update([visitorIds.recipes(userId)]);
  }
  changeSelectedIndexRecipeFilter(tagId: number, userId: number): void {
    this.visitors.of(userId).selectedRecipeFilter = tagId;
    this.update([visitorIds.recipes(userId)]);
  }
  onPressComicsTagIndex(index: number, userId: number): void {
    this.visitors.of(userId).selectedComicTagIndex.value = index;
    this.update([visitorIds.comics(userId)]);
  }
  changeSelectedIndexComicFilter(tagId: number, userId: number): void {
    this.visitors.of(userId).selectedComicFilter = tagId;
    this.update([visitorIds.comics(userId)]);
  }

  // --- actions on the visited profile --------------------------------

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
        for (const slice of this.visitors.showing(userId))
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

  /** A like, save or share of a row of one of the visited profile's post lists. */
  pressVisitorRow(
    action: 'like' | 'save' | 'share',
    list: VisitorPostList,
    postId: number,
  ): Promise<void> {
    const rows = this.visitor.postList(list).items;
    const idOf = isComicList(list) ? visitorIds.comics : visitorIds.recipes;
    if (action === 'share') return this.rows.share(rows, postId, (row) => idOf(row.author.id));
    return this.rows.toggle(action, rows, postId, idOf);
  }

  readonly visitorRecipesLikePress = (id: number) => this.pressVisitorRow('like', 'recipes', id);
  readonly filterRecipesLikePress = (id: number) =>
    this.pressVisitorRow('like', 'filterRecipes', id);
  readonly visitorComicsLikePress = (id: number) => this.pressVisitorRow('like', 'comics', id);
  readonly filterComicsLikePress = (id: number) => this.pressVisitorRow('like', 'filterComics', id);
  readonly visitorRecipesSavePress = (id: number) => this.pressVisitorRow('save', 'recipes', id);
  readonly filterRecipesSavePress = (id: number) =>
    this.pressVisitorRow('save', 'filterRecipes', id);
  readonly visitorComicsSavePress = (id: number) => this.pressVisitorRow('save', 'comics', id);
  readonly filterComicsSavePress = (id: number) => this.pressVisitorRow('save', 'filterComics', id);
  readonly visitorRecipesSharePress = (id: number) => this.pressVisitorRow('share', 'recipes', id);
  readonly filterRecipesSharePress = (id: number) =>
    this.pressVisitorRow('share', 'filterRecipes', id);
  readonly visitorComicsSharePress = (id: number) => this.pressVisitorRow('share', 'comics', id);
  readonly filterComicSharePress = (id: number) =>
    this.pressVisitorRow('share', 'filterComics', id);
}
