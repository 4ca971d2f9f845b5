import { connectedToNetwork } from '@/api/check_connectivity';
import { ErrorResponse, genericHandleErrorResponse } from '@/api/error_response';
import { BaseGetxController } from '@/base_getx_controller/base_getx_controller';
import { NoInternetFrom } from '@/core/enums/no_internet';
import { openNoInternet } from '@/features/no_internet_screen/open_no_internet';
import { HomeRecipesBussniss } from '@/features/posts/domain/bussniss/home_recipes_bussniss';
import type { PostEntity } from '@/features/posts/domain/entitties/post/home_recipes_res_entity';
import { RecipesReqEntityByCategoryId } from '@/features/posts/domain/entitties/post/home_recipes_req_entity';
import { SharePostReqEntity } from '@/features/posts/domain/entitties/post/post_action_entities';
import { PostsRepository } from '@/features/posts/domain/repositories/home_recipes_respo';
import { showSnackbar } from '@/framework';
import { locator } from '@/framework/service_locator';
import { navigation } from '@/navigation';

/** The update id a category screen listens on. */
export function postsByCategoryUpdateId(categoryId: number): string {
  return `posts_by_category_id_${categoryId}`;
}

/** The posts of one category, page by page. */
export class PostsByCategoryIdController extends BaseGetxController {
  private ownBussniss: HomeRecipesBussniss | null = null;
  categoryId = 0;
  categoryName = '';
  isLoading = false;
  posts: PostEntity[] = [];
  page = 1;
  hasMore = true;

  override onInit(): void {
    super.onInit();
    this.ownBussniss = new HomeRecipesBussniss(locator.get(PostsRepository));
  }

  /** The controller's own business object; only there once it started. */
  get categoryBussniss(): HomeRecipesBussniss {
    if (!this.ownBussniss) throw new Error('PostsByCategoryIdController read before it started');
    return this.ownBussniss;
  }

  get updateId(): string {
    return postsByCategoryUpdateId(this.categoryId);
  }

  /** Rebuilds this screen's list, and only it. */
  rebuild = (): void => this.update([this.updateId]);

  changeLoadingStatus(value: boolean): void {
    this.isLoading = value;
    this.rebuild();
  }

  /** Starts the list again from its first page. */
  restart(): void {
    this.posts = [];
    this.page = 1;
    this.hasMore = true;
  }

  async fetchAllComics(): Promise<void> {
    if (!(await connectedToNetwork({ showSnackbar: false }))) {
      openNoInternet(NoInternetFrom.postsByCategoryIdScreen, {
        id: this.categoryId,
        name: this.categoryName,
      });
      this.changeLoadingStatus(false);
      return;
    }
    this.changeLoadingStatus(true);
    if (!this.hasMore) {
      this.changeLoadingStatus(false);
      return;
    }
    try {
      const list = await this.categoryBussniss.fetchPostsByCategoryId(
        new RecipesReqEntityByCategoryId(this.categoryId, this.page, this.hasMore),
      );
      this.page += 1;
      this.isLoading = false;
      if (list) this.posts.push(...list);
      else this.hasMore = false;
      this.rebuild();
    } catch (error) {
      if (!(error instanceof ErrorResponse)) throw error;
      this.changeLoadingStatus(false);
    }
  }

  async sharePress(postId: number): Promise<void> {
    const post = this.posts.find((p) => p.id === postId);
    if (!(await connectedToNetwork())) return;
    try {
      const result = await this.homeRecipesBussniss.sharePress(new SharePostReqEntity(postId));
      if (!result) {
        void navigation.toNamed('/not-register-screen');
        return;
      }
      if (post) post.shareCount += 1;
      this.rebuild();
    } catch (error) {
      if (!(error instanceof ErrorResponse)) throw error;
      showSnackbar(error.msg || genericHandleErrorResponse(error));
    }
  }
}
