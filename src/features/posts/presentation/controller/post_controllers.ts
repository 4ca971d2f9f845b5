import { connectedToNetwork } from '@/api/check_connectivity';
import { errorText } from '@/core/actions/error_text';
import { memberOrWall, openMemberWall } from '@/core/actions/member_gate';
import { BaseGetxController } from '@/features/posts/presentation/base_getx_controller/base_getx_controller';
import { AnalyticsServices } from '@/core/analytics/analytics_services';
import { NoInternetFrom } from '@/core/enums/no_internet';
import { openNoInternet } from '@/features/no_internet_screen';
import { HomeRecipesBussniss } from '@/features/posts/domain/bussniss/home_recipes_bussniss';
import type { PostEntity } from '@/features/post_shared';
import { HomeRecipesReqEntity } from '@/features/posts/domain/entitties/post/home_recipes_req_entity';
import { SharePostReqEntity } from '@/features/post_shared';
import { PostsRepository } from '@/features/posts/domain/repositories/home_recipes_respo';
import { showSnackbar } from '@/framework';
import { PagedList, SKIPPED, type PageReply } from '@/core/paged_list/paged_list';
import { locator } from '@/framework/service_locator';
import { navigation } from '@/navigation';

import { takeHomeFeedPrefetch } from './home_feed_prefetch';

/**
 * The home feed: its posts in the order the pages came, and the paging.
 * Every reply moves the next request on a page; only a reply without a
 * list ends the paging, until the feed is restarted.
 */
export class PostsController extends BaseGetxController {
  private ownBussniss: HomeRecipesBussniss | null = null;
  readonly list = new PagedList<PostEntity>({
    fetch: (page) => this.fetchPage(page),
    onChange: () => this.refresh(),
  });

  /** The update callback the shared post actions are given: rebuilds the feed. */
  readonly refresh = (): void => {
    if (!this.isClosed) this.update();
  };

  override onInit(): void {
    this.ownBussniss = new HomeRecipesBussniss(locator.get(PostsRepository));
    super.onInit();
  }

  override onClose(): void {
    this.list.close();
  }

  /** The controller's own business object; only there once it started. */
  get feedBussniss(): HomeRecipesBussniss {
    if (!this.ownBussniss) throw new Error('PostsController read before it started');
    return this.ownBussniss;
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

  /** The next page of the feed. A failed page is asked for again by the next load; nothing is shown. */
  fetchHomePosts(): Promise<void> {
    return this.list.loadMore();
  }

  private async fetchPage(page: number): Promise<PageReply<PostEntity> | typeof SKIPPED> {
    if (!(await connectedToNetwork({ showSnackbar: false }))) {
      openNoInternet(NoInternetFrom.mainHome);
      return SKIPPED;
    }
    const prefetched = await takeHomeFeedPrefetch(page);
    const list =
      prefetched !== undefined
        ? prefetched
        : await this.feedBussniss.fetchHomePosts(new HomeRecipesReqEntity(page, true));
    return { items: list ?? [], hasMore: list !== null };
  }

  /** Back to the first page with an empty list (the home tab leaving, or a restart). */
  resetFeed(): void {
    this.list.reset();
  }

  onPostsRefresh(): Promise<void> {
    return this.list.refresh();
  }

  /** Records a share made through the share sheet, and counts it on the post. */
  async sharePress(postId: number): Promise<void> {
    if (!(await connectedToNetwork())) return;
    try {
      const result = await this.homeRecipesBussniss.sharePress(new SharePostReqEntity(postId));
      AnalyticsServices.sendAnalyticsEvent('User shared a post', 'Share_Post');
      if (!result) {
        openMemberWall();
        return;
      }
      const post = this.posts.find((p) => p.id === postId);
      if (post) post.shareCount += 1;
      this.update();
    } catch (error) {
      showSnackbar(errorText(error));
    }
  }

  hashtagPress(tagId: number, tagName: string): void {
    if (!memberOrWall()) return;
    void navigation.toNamed('/hashtag-filter-screen', { id: tagId, tagName });
  }
}
