import { connectedToNetwork } from '@/api/check_connectivity';
import { ErrorResponse, genericHandleErrorResponse } from '@/api/error_response';
import { BaseGetxController } from '@/base_getx_controller/base_getx_controller';
import { AnalyticsServices } from '@/core/analytics/analytics_services';
import { NoInternetFrom } from '@/core/enums/no_internet';
import { token } from '@/core/global-variables';
import { openNoInternet } from '@/features/no_internet_screen/open_no_internet';
import { HomeRecipesBussniss } from '@/features/posts/domain/bussniss/home_recipes_bussniss';
import type { PostEntity } from '@/features/posts/domain/entitties/post/home_recipes_res_entity';
import { HomeRecipesReqEntity } from '@/features/posts/domain/entitties/post/home_recipes_req_entity';
import { SharePostReqEntity } from '@/features/posts/domain/entitties/post/post_action_entities';
import { PostsRepository } from '@/features/posts/domain/repositories/home_recipes_respo';
import { showSnackbar } from '@/framework';
import { locator } from '@/framework/service_locator';
import { navigation } from '@/navigation';

/**
 * The home feed: its posts in the order the pages came, and the paging.
 * Every reply moves the next request on a page; only a reply without a
 * list ends the paging, until the feed is restarted.
 */
export class PostsController extends BaseGetxController {
  private ownBussniss: HomeRecipesBussniss | null = null;
  posts: PostEntity[] = [];
  page = 1;
  hasMore = true;

  /** The update callback the shared post actions are given: rebuilds the feed. */
  readonly refresh = (): void => this.update();

  override onInit(): void {
    this.ownBussniss = new HomeRecipesBussniss(locator.get(PostsRepository));
    super.onInit();
  }

  /** The controller's own business object; only there once it started. */
  get feedBussniss(): HomeRecipesBussniss {
    if (!this.ownBussniss) throw new Error('PostsController read before it started');
    return this.ownBussniss;
  }

  async fetchHomePosts(): Promise<void> {
    if (!(await connectedToNetwork({ showSnackbar: false }))) {
      this.update();
      openNoInternet(NoInternetFrom.mainHome);
      return;
    }
    this.update();
    if (!this.hasMore) return;
    try {
      const list = await this.feedBussniss.fetchHomePosts(
        new HomeRecipesReqEntity(this.page, this.hasMore),
      );
      this.page += 1;
      if (list) this.posts.push(...list);
      else this.hasMore = false;
      this.update();
    } catch (error) {
      // A failed page is asked for again by the next load; nothing is shown.
      if (!(error instanceof ErrorResponse)) throw error;
      this.update();
    }
  }

  /** Back to the first page with an empty list (the home tab leaving, or a restart). */
  resetFeed(): void {
    this.hasMore = true;
    this.page = 1;
    this.posts = [];
  }

  async onPostsRefresh(): Promise<void> {
    this.resetFeed();
    this.update();
    await this.fetchHomePosts();
  }

  changeLoadingStatus(_value: boolean): void {
    this.update();
  }

  /** Records a share made through the share sheet, and counts it on the post. */
  async sharePress(postId: number): Promise<void> {
    if (!(await connectedToNetwork())) return;
    try {
      const result = await this.homeRecipesBussniss.sharePress(new SharePostReqEntity(postId));
      AnalyticsServices.sendAnalyticsEvent('User shared a post', 'Share_Post');
      if (!result) {
        void navigation.toNamed('/not-register-screen');
        return;
      }
      const post = this.posts.find((p) => p.id === postId);
      if (post) post.shareCount += 1;
      this.update();
    } catch (error) {
      if (!(error instanceof ErrorResponse)) throw error;
      showSnackbar(error.msg || genericHandleErrorResponse(error));
    }
  }

  hashtagPress(tagId: number, tagName: string): void {
    if (!token()) {
      void navigation.toNamed('/not-register-screen');
      return;
    }
    void navigation.toNamed('/hashtag-filter-screen', { tagId, tagName });
  }
}
