import { connectedToNetwork } from '@/api/check_connectivity';
import { AnalyticsServices } from '@/core/analytics/analytics_services';
import { errorText } from '@/core/actions/error_text';
import { openMemberWall } from '@/core/actions/member_gate';
import { OptimisticToggle, type ToggleOutcome } from '@/core/actions/optimistic_toggle';
import { PagedList, SKIPPED, type PageReply } from '@/core/paged_list/paged_list';
import { Controller, Rx, showSnackbar } from '@/framework';
import { locator } from '@/framework/service_locator';

import { ShareVideoReqEntity } from '../../domain/entities/share_video_req_entity';
import type { VideoResponseEntity } from '../../domain/entities/video_response_entity';
import { ReelActions, ReelsFeedSource } from '../../domain/repo/reels_sources';

/**
 * The video feed: the videos in the order they arrived, their paging, and
 * the like, save and share of each. Its view listens without an id.
 */
export class ReelsViewController extends Controller {
  readonly reels = new Rx<VideoResponseEntity[]>([]);
  loading = false;
  readonly toggles = new OptimisticToggle();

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
    super();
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

  async likePress(id: number): Promise<void> {
    const video = this.#find(id);
    if (!video) return;
    const outcome = await this.toggles.run(`like:${id}`, {
      flip: () => this.#flip(video, 'isLike'),
      send: () => this.actions.videoLikePress({ id }),
      apply: (reply) => {
        video.isLike = reply.isLike === true;
        video.likesCount = reply.likesCount;
      },
      onError: (error) => showSnackbar(errorText(error)),
    });
    this.#settle(outcome, 'User clicked like from Reels', 'Like');
  }

  async savePress(id: number): Promise<void> {
    const video = this.#find(id);
    if (!video) return;
    const outcome = await this.toggles.run(`save:${id}`, {
      flip: () => this.#flip(video, 'isBookmark'),
      send: () => this.actions.videoSavePress({ id }),
      apply: (reply) => {
        video.isBookmark = reply.isBookmark === true;
        video.bookmarkCounter = reply.bookmarkCount;
      },
      onError: (error) => showSnackbar(errorText(error)),
    });
    this.#settle(outcome, 'User saved a reel', 'Save_Reel');
  }

  /** Reports a share made through the share sheet; counts one more once the back end took it. */
  async sharePress(id: number): Promise<void> {
    if (!(await connectedToNetwork())) return;
    let reply: { readonly shareCount: number } | null;
    try {
      reply = await this.actions.videoSharePress(new ShareVideoReqEntity(id));
    } catch (error) {
      showSnackbar(errorText(error));
      return;
    }
    AnalyticsServices.sendAnalyticsEvent('User clicked share from Reels', 'Share_Reel');
    if (!reply) {
      openMemberWall();
      return;
    }
    const video = this.#find(id);
    if (video) video.shareCount = (video.shareCount ?? 0) + 1;
    this.update();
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

  #find(id: number): VideoResponseEntity | undefined {
    return this.reels.value.find((video) => video.id === id);
  }

  #flip(video: VideoResponseEntity, flag: 'isLike' | 'isBookmark'): () => void {
    const before = video[flag];
    video[flag] = !before;
    this.update();
    return () => {
      video[flag] = before;
    };
  }

  #settle(outcome: ToggleOutcome, clickEvent: string, eventName: string): void {
    if (outcome === 'busy' || outcome === 'guest') return;
    if (outcome === 'applied' || outcome === 'refused') {
      AnalyticsServices.sendAnalyticsEvent(clickEvent, eventName);
    }
    if (outcome === 'refused') openMemberWall();
    this.update();
  }
}
