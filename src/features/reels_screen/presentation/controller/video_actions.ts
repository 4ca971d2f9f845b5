import { AnalyticsServices } from '@/core/analytics/analytics_services';
import { reportShare } from '@/core/actions/counted_share';
import { errorText } from '@/core/actions/error_text';
import { openMemberWall } from '@/core/actions/member_gate';
import { OptimisticToggle, type ToggleOutcome } from '@/core/actions/optimistic_toggle';
import { showSnackbar } from '@/framework';

import { ShareVideoReqEntity } from '../../domain/entities/share_video_req_entity';
import type { VideoResponseEntity } from '../../domain/entities/video_response_entity';
import type { ReelActions } from '../../domain/repo/reels_sources';

/** An analytics event: its name and its "clickEvent" text. */
export interface VideoEvent {
  readonly name: string;
  readonly clickEvent: string;
}

/** The events a screen logs for its like, save and share. */
export interface VideoEvents {
  readonly like: VideoEvent;
  readonly save: VideoEvent;
  readonly share: VideoEvent;
}

/** Where the actions find their video and how they ask for a rebuild. */
export interface VideoActionsHost {
  find(id: number): VideoResponseEntity | undefined;
  update(): void;
}

/**
 * The like, save and share of a shown video, for the feed and the single
 * video alike: like and save change at once and are undone on failure; a
 * share is counted once the back end took it.
 */
export class VideoActions {
  readonly toggles = new OptimisticToggle();

  constructor(
    private readonly host: VideoActionsHost,
    private readonly requests: () => ReelActions,
    private readonly events: VideoEvents,
  ) {}

  likePress(id: number): Promise<void> {
    return this.#toggle(id, 'like', 'isLike', {
      send: () => this.requests().videoLikePress({ id }),
      apply: (video, reply) => {
        video.isLike = reply.isLike === true;
        video.likesCount = reply.likesCount;
      },
    });
  }

  savePress(id: number): Promise<void> {
    return this.#toggle(id, 'save', 'isBookmark', {
      send: () => this.requests().videoSavePress({ id }),
      apply: (video, reply) => {
        video.isBookmark = reply.isBookmark === true;
        video.bookmarkCounter = reply.bookmarkCount;
      },
    });
  }

  /** Reports a share made through the share sheet; counts exactly one more once the back end took it. */
  sharePress(id: number): Promise<void> {
    return reportShare(
      async () => {
        const reply = await this.requests().videoSharePress(new ShareVideoReqEntity(id));
        AnalyticsServices.sendAnalyticsEvent(this.events.share.clickEvent, this.events.share.name);
        return reply;
      },
      () => {
        const video = this.host.find(id);
        if (video) video.shareCount = (video.shareCount ?? 0) + 1;
        this.host.update();
      },
    );
  }

  /** Flips the flag at once, sends, then applies the reply or puts the flag back. */
  async #toggle<Reply>(
    id: number,
    action: 'like' | 'save',
    flag: 'isLike' | 'isBookmark',
    request: {
      send: () => Promise<Reply | null | undefined>;
      apply: (video: VideoResponseEntity, reply: Reply) => void;
    },
  ): Promise<void> {
    const video = this.host.find(id);
    if (!video) return;
    const outcome = await this.toggles.run(`${action}:${id}`, {
      flip: () => this.#flip(video, flag),
      send: request.send,
      apply: (reply) => request.apply(video, reply),
      onError: (error) => showSnackbar(errorText(error)),
    });
    this.#settle(outcome, this.events[action]);
  }

  #flip(video: VideoResponseEntity, flag: 'isLike' | 'isBookmark'): () => void {
    const before = video[flag];
    video[flag] = !before;
    this.host.update();
    return () => {
      video[flag] = before;
    };
  }

  #settle(outcome: ToggleOutcome, event: VideoEvent): void {
    if (outcome === 'busy' || outcome === 'guest') return;
    if (outcome === 'applied' || outcome === 'refused') {
      AnalyticsServices.sendAnalyticsEvent(event.clickEvent, event.name);
    }
    if (outcome === 'refused') openMemberWall();
    this.host.update();
  }
}
