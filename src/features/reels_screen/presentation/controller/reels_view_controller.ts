import { connectedToNetwork } from '@/api/check_connectivity';
import { PagedList, SKIPPED, type PageReply } from '@/core/paged_list/paged_list';
import { Rx } from '@/framework';
import { locator } from '@/framework/service_locator';

import type { VideoResponseEntity } from '../../domain/entities/video_response_entity';
import { ReelActions, ReelsFeedSource } from '../../domain/repo/reels_sources';
import { VideoPagesController } from './video_pages_controller';

/**
 * The video feed: the videos in the order they arrived, their paging, and
 * the like, save and share of each. Its view listens without an id.
 */
export class ReelsViewController extends VideoPagesController {
  readonly reels = new Rx<VideoResponseEntity[]>([]);
  loading = false;
  // The source hands back every video since page 1, so each page replaces the rows.
  readonly #list = new PagedList<VideoResponseEntity>({
    fetch: (page) => this.#fetchPage(page),
    merge: (items, page) => items.splice(0, items.length, ...page),
    onChange: () => {
      this.reels.value = [...this.#list.items];
      this.changeLoadingStatus(this.#list.loading);
    },
    onFailure: () => undefined,
  });

  #feed?: ReelsFeedSource;
  #actions?: ReelActions;

  /** Without sources, each is taken from the service locator at its first use and kept. */
  constructor(feed?: ReelsFeedSource, actions?: ReelActions) {
    super(() => this.actions, {
      like: { name: 'Like', clickEvent: 'User clicked like from Reels' },
      save: { name: 'Save_Reel', clickEvent: 'User saved a reel' },
      share: { name: 'Share_Reel', clickEvent: 'User clicked share from Reels' },
    });
    this.#feed = feed;
    this.#actions = actions;
  }

  private get feed(): ReelsFeedSource {
    this.#feed ??= locator.get(ReelsFeedSource);
    return this.#feed;
  }

  private get actions(): ReelActions {
    this.#actions ??= locator.get(ReelActions);
    return this.#actions;
  }

  /** The page number of the next request. */
  get page(): number {
    return this.#list.page;
  }

  /** Whether a further page is expected. */
  get more(): boolean {
    return this.#list.hasMore;
  }

  /** Loads the next page; a load while one is under way joins it. */
  getReels(): Promise<void> {
    return this.#list.loadMore();
  }

  /** Starts again from page 1 with an empty list. */
  onReelRefresh(): Promise<void> {
    this.reels.value = [];
    return this.#list.refresh();
  }

  changeLoadingStatus(loading: boolean): void {
    this.loading = loading;
    this.update();
  }

  protected shownVideos(): readonly VideoResponseEntity[] {
    return this.reels.value;
  }

  override onClose(): void {
    this.#list.close();
    super.onClose();
  }

  async #fetchPage(page: number): Promise<PageReply<VideoResponseEntity> | typeof SKIPPED> {
    if (!(await connectedToNetwork())) return SKIPPED;
    const videos = await this.feed.fetchAllReels({ page, more: true });
    // No list: the feed has ended; the rows shown so far stay.
    if (!videos) return { items: [...this.#list.items], hasMore: false };
    return { items: videos, hasMore: true };
  }
}
