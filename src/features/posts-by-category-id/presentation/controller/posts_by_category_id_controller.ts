import { connectedToNetwork } from '@/api/check_connectivity';
import { errorText } from '@/core/actions/error_text';
import { openMemberWall } from '@/core/actions/member_gate';
import {
  BaseGetxController,
  HomeRecipesBussniss,
  RecipesReqEntityByCategoryId,
  PostsRepository,
} from '@/features/posts';
import { NoInternetFrom } from '@/core/enums/no_internet';
import { openNoInternet } from '@/features/no_internet_screen';
import { type PostEntity, SharePostReqEntity } from '@/features/post_shared';
import { showSnackbar } from '@/framework';
import { PagedList, SKIPPED, type PageReply } from '@/core/paged_list/paged_list';
import { locator } from '@/framework/service_locator';

/** The update id a category screen listens on. */
export function postsByCategoryUpdateId(categoryId: number): string {
  return `posts_by_category_id_${categoryId}`;
}

/** The posts of one category, page by page. */
export class PostsByCategoryIdController extends BaseGetxController {
  private ownBussniss: HomeRecipesBussniss | null = null;
  categoryId = 0;
  categoryName = '';
  readonly list = new PagedList<PostEntity>({
    fetch: (page) => this.fetchPage(page),
    onChange: () => this.rebuild(),
  });

  override onInit(): void {
    super.onInit();
    this.ownBussniss = new HomeRecipesBussniss(locator.get(PostsRepository));
  }

  override onClose(): void {
    this.list.close();
  }

  /** The controller's own business object; only there once it started. */
  get categoryBussniss(): HomeRecipesBussniss {
    if (!this.ownBussniss) throw new Error('PostsByCategoryIdController read before it started');
    return this.ownBussniss;
  }

  get updateId(): string {
    return postsByCategoryUpdateId(this.categoryId);
  }

  get posts(): PostEntity[] {
    return this.list.items;
  }

  get page(): number {
    return this.list.page;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  /** True while a page is under way; the placeholder and the footer show it. */
  get isLoading(): boolean {
    return this.list.loading;
  }

  /** Rebuilds this screen's list, and only it. */
  rebuild = (): void => {
    if (!this.isClosed) this.update([this.updateId]);
  };

  /** Starts the list again from its first page. */
  restart(): void {
    this.list.reset();
  }

  /** The next page. An empty page goes on, a reply without a list ends the paging, a failed page is asked again. */
  fetchAllComics(): Promise<void> {
    return this.list.loadMore();
  }

  private async fetchPage(page: number): Promise<PageReply<PostEntity> | typeof SKIPPED> {
    if (!(await connectedToNetwork({ showSnackbar: false }))) {
      openNoInternet(NoInternetFrom.postsByCategoryIdScreen, {
        id: this.categoryId,
        name: this.categoryName,
      });
      return SKIPPED;
    }
    const list = await this.categoryBussniss.fetchPostsByCategoryId(
      new RecipesReqEntityByCategoryId(this.categoryId, page, true),
    );
    return { items: list ?? [], hasMore: list !== null };
  }

  async sharePress(postId: number): Promise<void> {
    const post = this.posts.find((p) => p.id === postId);
    if (!(await connectedToNetwork())) return;
    try {
      const result = await this.homeRecipesBussniss.sharePress(new SharePostReqEntity(postId));
      if (!result) {
        openMemberWall();
        return;
      }
      if (post) post.shareCount += 1;
      this.rebuild();
    } catch (error) {
      showSnackbar(errorText(error));
    }
  }
}
