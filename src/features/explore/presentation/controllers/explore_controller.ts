import { showSnackbar } from '@/framework';
import {
  BaseGetxController,
  HomeRecipesBussniss,
  HomeRecipesReqEntity,
  PostsRepository,
} from '@/features/posts';
import { connectedToNetwork } from '@/api/check_connectivity';
import { errorText } from '@/core/actions/error_text';
import { memberOrWall } from '@/core/actions/member_gate';
import { PagedList, SKIPPED, type PageReply } from '@/core/paged_list/paged_list';
import { NoInternetFrom } from '@/core/enums/no_internet';
import { openNoInternet } from '@/features/no_internet_screen';
import { type PostEntity } from '@/features/post_shared';
import { locator } from '@/framework/service_locator';
import { navigation } from '@/navigation';

import { ExploreBusiness } from '../../domain/business/explore_business';
import type { RespiresEntityRes } from '../../domain/entities/respires_entity_res';
import { ExploreRepo } from '../../domain/repositories/explore_repo';

/** Today's most viewed recipes and the most popular comics of the explore tab. */
export class ExploreController extends BaseGetxController {
  exploreBusiness!: ExploreBusiness;
  /** Shared by both loads; the recipes strip shows its placeholder while set. */
  isLoading = false;
  exploreRespires: RespiresEntityRes[] = [];
  /** The most popular comics, page by page; an error page is silent, an unreadable one is not. */
  readonly comics = new PagedList<PostEntity>({
    fetch: (page) => this.#fetchComicsPage(page),
    onChange: () => this.changeLoadingStatus(this.comics.loading),
    onFailure: (error) => {
      if (error.code === '2') showSnackbar(errorText(error));
    },
  });

  override onClose(): void {
    this.comics.close();
  }

  override onInit(): void {
    super.onInit();
    this.exploreBusiness = new ExploreBusiness(locator.get(ExploreRepo));
    this.homeRecipesBussniss = new HomeRecipesBussniss(locator.get(PostsRepository));
    void this.getExploreRespires();
    void this.fetchExploreComics();
  }

  /** Today's best recipes; replaces the strip's list. */
  async getExploreRespires(): Promise<void> {
    this.changeLoadingStatus(true);
    if (!(await connectedToNetwork({ showSnackbar: false }))) {
      if (!this.isClosed) openNoInternet(NoInternetFrom.exploreScreen);
      return;
    }
    try {
      const recipes = await this.exploreBusiness.getExploreRespires();
      if (this.isClosed) return;
      this.exploreRespires = recipes;
    } catch (error) {
      if (this.isClosed) return;
      showSnackbar(errorText(error));
    }
    this.changeLoadingStatus(false);
  }

  get exploreComics(): PostEntity[] {
    return this.comics.items;
  }

  set exploreComics(comics: PostEntity[]) {
    this.comics.items = comics;
  }

  /** The next page of comics. */
  get page(): number {
    return this.comics.page;
  }

  get hasMore(): boolean {
    return this.comics.hasMore;
  }

  /** The next page of the most popular comics; the controller's start is its only caller. */
  fetchExploreComics(): Promise<void> {
    return this.comics.loadMore();
  }

  async #fetchComicsPage(page: number): Promise<PageReply<PostEntity> | typeof SKIPPED> {
    if (!(await connectedToNetwork({ showSnackbar: false }))) {
      if (!this.isClosed) openNoInternet(NoInternetFrom.exploreScreen);
      return SKIPPED;
    }
    const comics = await this.homeRecipesBussniss.fetchExploreComic(
      new HomeRecipesReqEntity(page, true),
    );
    return { items: comics ?? [], hasMore: comics !== null };
  }

  /** A hashtag of a comic: guests meet the sign-in wall, members the tag's posts. */
  hashtagPress(tagId: number, name: string): void {
    if (!memberOrWall()) return;
    void navigation.toNamed('/hashtag-filter-screen', { id: tagId, tagName: name });
  }

  /** Drops a recipe that was deleted on its details screen. */
  removeRespire(id: number): void {
    this.exploreRespires = this.exploreRespires.filter((recipe) => recipe.id !== id);
    this.update();
  }

  changeLoadingStatus(value: boolean): void {
    this.isLoading = value;
    if (!this.isClosed) this.update();
  }

  /** The update callback handed to the shared post actions of the comics list. */
  readonly rebuild = (): void => {
    if (!this.isClosed) this.update();
  };
}
