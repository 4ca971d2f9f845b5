import { connectedToNetwork } from '@/api/check_connectivity';
import { BaseGetxController, HomeRecipesBussniss, PostsRepository } from '@/features/posts';
import { errorText } from '@/core/actions/error_text';
import { openMemberWall } from '@/core/actions/member_gate';
import { NoInternetFrom } from '@/core/enums/no_internet';
import { PagedList, SKIPPED, type PageReply } from '@/core/paged_list/paged_list';
import { openNoInternet } from '@/features/no_internet_screen';
import { type PostEntity, SharePostReqEntity } from '@/features/post_shared';
import { showSnackbar } from '@/framework';
import { locator } from '@/framework/service_locator';

import { HashtagFilterBusiness } from '../../domain/business/hashtag_filter_business';
import { HashtagFilterRequestEntity } from '../../domain/entity/hashtag_filter_request_entity';
import { HashtagFilterRepo } from '../../domain/repo/hashtag_filter_repo';

/** The update id of a tag's recipes tab. */
export const recipesUpdateId = (tagId: number) => `hashtag_filter_screen_Recipes_${tagId}`;
/** The update id of a tag's comics tab. */
export const comicsUpdateId = (tagId: number) => `hashtag_filter_screen_comic_${tagId}`;

/** Highest id first, within one page. */
const byIdDescending = (page: readonly PostEntity[]) => [...page].sort((a, b) => b.id - a.id);

/**
 * The recipes and comics of one hashtag, each tab paged on its own. Every
 * filter screen owns one of these for its own tag, so a screen that comes
 * back on top after a chained tag closed still shows its own lists.
 */
export class HashtagFilterController extends BaseGetxController {
  readonly hashtagFilterBusiness = new HashtagFilterBusiness(locator.get(HashtagFilterRepo));
  override homeRecipesBussniss = new HomeRecipesBussniss(locator.get(PostsRepository));

  readonly recipes = new PagedList<PostEntity>({
    fetch: (page) => this.#page(page, true),
    onChange: () => this.rebuildRecipes(),
  });

  readonly comicsList = new PagedList<PostEntity>({
    fetch: (page) => this.#page(page, false),
    onChange: () => this.rebuildComics(),
  });

  constructor(
    readonly tagId: number,
    readonly tagName: string,
  ) {
    super();
  }

  override onClose(): void {
    this.recipes.close();
    this.comicsList.close();
  }

  /** True while a page of either tab loads: one flag serves both tabs. */
  get isLoading(): boolean {
    return this.recipes.loading || this.comicsList.loading;
  }

  get posts(): PostEntity[] {
    return this.recipes.items;
  }

  get comics(): PostEntity[] {
    return this.comicsList.items;
  }

  rebuildRecipes = (): void => {
    if (!this.isClosed) this.update([recipesUpdateId(this.tagId)]);
  };

  rebuildComics = (): void => {
    if (!this.isClosed) this.update([comicsUpdateId(this.tagId)]);
  };

  /** The next recipes page; an empty page goes on, a reply without data ends the tab, a failed page is asked again. */
  fetchPosts(): Promise<void> {
    return this.recipes.loadMore();
  }

  fetchComics(): Promise<void> {
    return this.comicsList.loadMore();
  }

  /** Starts a tab over from page 1 (opening it, pull to refresh). */
  restart(recipesTab: boolean): Promise<void> {
    return recipesTab ? this.recipes.refresh() : this.comicsList.refresh();
  }

  async #page(page: number, recipesTab: boolean): Promise<PageReply<PostEntity> | typeof SKIPPED> {
    if (!(await connectedToNetwork({ showSnackbar: false }))) {
      openNoInternet(NoInternetFrom.hashtagFilterScreen, { id: this.tagId, name: this.tagName });
      return SKIPPED;
    }
    const request = new HashtagFilterRequestEntity(this.tagId, page, true);
    const list = recipesTab
      ? await this.hashtagFilterBusiness.filterRecipes(request)
      : await this.hashtagFilterBusiness.filterComics(request);
    return { items: list ? byIdDescending(list) : [], hasMore: list !== null };
  }

  postSharePress(postId: number): Promise<void> {
    return this.#share(postId, () => this.posts);
  }

  comicSharePress(comicId: number): Promise<void> {
    return this.#share(comicId, () => this.comics);
  }

  /** Counts a share once the back end took it; the reply's own count is not used. */
  async #share(id: number, list: () => PostEntity[]): Promise<void> {
    if (!(await connectedToNetwork())) return;
    try {
      const result = await this.homeRecipesBussniss.sharePress(new SharePostReqEntity(id));
      if (!result) {
        openMemberWall();
        return;
      }
      const post = list().find((item) => item.id === id);
      if (post) post.shareCount += 1;
      this.update();
    } catch (error) {
      showSnackbar(errorText(error));
    }
  }
}
