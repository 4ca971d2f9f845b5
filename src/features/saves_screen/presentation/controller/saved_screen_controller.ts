import { debugLog } from '@/api/debug_log';
import { BaseGetxController } from '@/features/posts';
import { reportShare } from '@/core/actions/counted_share';
import { type PostEntity, SharePostReqEntity } from '@/features/post_shared';
import { locator } from '@/framework/service_locator';

import { SaveBusiness } from '../../domain/business/saved_business';
import { SavedRepo } from '../../domain/repo/saved_repo';
import { openHashtagFilter } from './open_hashtag_filter';
import { savedPagedList } from './saved_list_page';

/** The saved recipes of the saves screen, page by page; its view listens without an id. */
export class SavedScreenController extends BaseGetxController {
  readonly saveBusiness = new SaveBusiness(locator.get(SavedRepo));

  readonly #list = savedPagedList((request) => this.saveBusiness.getSavedRecipes(request), {
    onChange: () => this.rebuild(),
  });

  get posts(): PostEntity[] {
    return this.#list.items;
  }

  get page(): number {
    return this.#list.page;
  }

  get more(): boolean {
    return this.#list.hasMore;
  }

  get isLoading(): boolean {
    return this.#list.loading;
  }

  rebuild = (): void => {
    if (!this.isClosed) this.update();
  };

  /** Empties the list and starts again at page 1, without loading. */
  resetPosts(): void {
    this.#list.reset();
  }

  /** The next page of saved recipes; a load while one runs joins it. */
  async fetchSavedPosts(): Promise<void> {
    await this.#list.loadMore();
    debugLog(` saved posts length ${this.posts.length}`);
  }

  /** Counts a share of a saved recipe once the back end took it. */
  sharePress(postId: number): Promise<void> {
    return reportShare(
      () => this.homeRecipesBussniss.sharePress(new SharePostReqEntity(postId)),
      () => {
        const post = this.posts.find((p) => p.id === postId);
        if (post) post.shareCount += 1;
        this.rebuild();
      },
    );
  }

  hashtagPress(tagId: number, tagName: string): void {
    openHashtagFilter(tagId, tagName);
  }

  override onClose(): void {
    this.#list.close();
    super.onClose();
  }
}
