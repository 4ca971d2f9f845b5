/*
 * Keeps two independent lists of comics and gives views their items, paging state and actions. A
 * fetch calls loadMore on its list, which gets a page through savedListPage, and changes come back
 * through onChange to rebuild. Shares from both lists end in one private method that is told which
 * list to count in.
 */
import { debugLog } from '@/api/debug_log';
import { BaseGetxController, HomeRecipesReqEntity } from '@/features/posts';
import { reportShare } from '@/core/actions/counted_share';
import { NoInternetFrom } from '@/core/enums/no_internet';
import { PagedList } from '@/core/paged_list/paged_list';
import { type PostEntity, SharePostReqEntity } from '@/features/post_shared';
import { locator } from '@/framework/service_locator';

import { SaveBusiness } from '../../domain/business/saved_business';
import { SavedRepo } from '../../domain/repo/saved_repo';
import { openHashtagFilter } from './open_hashtag_filter';
import { savedListPage, savedPagedList } from './saved_list_page';

/**
 * All comics (the comics list) and the saved comics (the saves screen), each
 * paged on its own; `isLoading` is set while either loads. Its views listen
 * without an id.
 */
export class AllComicsController extends BaseGetxController {
  readonly saveBusiness = new SaveBusiness(locator.get(SavedRepo));

  readonly #all = new PagedList<PostEntity>({
    // The request says more is true each time; the list ends through savedListPage instead, when a
    // page comes back as null.
    fetch: (page) =>
      savedListPage(NoInternetFrom.allComicsScreen, () =>
        this.homeRecipesBussniss.fetchAllComics(new HomeRecipesReqEntity(page, true)),
      ),
    onChange: () => this.rebuild(),
    onFailure: (error) => debugLog(`message ::: ${error.msg ?? ''}`),
  });

  /**
   * With pages 3, 9, 5 and then 1, 7 the list reads 9, 5, 3, 7, 1. Sorting works on a copy, so the
   * page handed in keeps its order, and 7 stays behind 3 because shown items do not move.
   */
  readonly #saved = savedPagedList((request) => this.saveBusiness.getSavedComics(request), {
    // Each page is shown newest comic first; pages keep their order.
    merge: (items, page) => items.push(...[...page].sort((a, b) => b.id - a.id)),
    onChange: () => this.rebuild(),
  });

  get comics(): PostEntity[] {
    return this.#all.items;
  }

  get page(): number {
    return this.#all.page;
  }

  get more(): boolean {
    return this.#all.hasMore;
  }

  get savedComics(): PostEntity[] {
    return this.#saved.items;
  }

  get savedPage(): number {
    return this.#saved.page;
  }

  get savedMore(): boolean {
    return this.#saved.hasMore;
  }

  get isLoading(): boolean {
    return this.#all.loading || this.#saved.loading;
  }

  /**
   * An arrow property, so it can be passed on as a bare callback and keep its this. The lists
   * above wrap it in their own arrows because it is not yet set when they are built. The check
   * matters for a page or share that finishes after the controller was closed.
   */
  rebuild = (): void => {
    if (!this.isClosed) this.update();
  };

  resetComics(): void {
    this.#all.reset();
  }

  resetSavedComics(): void {
    this.#saved.reset();
  }

  fetchAllComics(): Promise<void> {
    return this.#all.loadMore();
  }

  async fetchSavedComics(): Promise<void> {
    await this.#saved.loadMore();
    debugLog(` savedComics ${this.savedComics.length}`);
  }

  /** Counts a share of a comic of the comics list. */
  sharePress(comicId: number): Promise<void> {
    return this.#countShare(this.comics, comicId);
  }

  /** Counts a share of a saved comic. */
  shareSavedPress(comicId: number): Promise<void> {
    return this.#countShare(this.savedComics, comicId);
  }

  hashtagPress(tagId: number, tagName: string): void {
    openHashtagFilter(tagId, tagName);
  }

  override onClose(): void {
    // Both lists are closed before the base class, so neither is left open behind a closed
    // controller.
    this.#all.close();
    this.#saved.close();
    super.onClose();
  }

  #countShare(list: readonly PostEntity[], comicId: number): Promise<void> {
    // The comic is looked up before the share is sent, so the count lands on this object even if
    // the list is reset meanwhile. An unknown id is still reported; it just has no count to raise.
    const comic = list.find((c) => c.id === comicId);
    return reportShare(
      () => this.homeRecipesBussniss.sharePress(new SharePostReqEntity(comicId)),
      () => {
        if (comic) comic.shareCount += 1;
        this.rebuild();
      },
    );
  }
}
