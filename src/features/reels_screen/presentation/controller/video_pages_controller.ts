import { Controller } from '@/framework';

import type { VideoResponseEntity } from '../../domain/entities/video_response_entity';
import type { ReelActions } from '../../domain/repo/reels_sources';
import { VideoActions, type VideoEvents } from './video_actions';

/** A controller of video pages: the like, save and share of the videos it shows. */
export abstract class VideoPagesController extends Controller {
  readonly #videoActions: VideoActions;

  /** `requests` is asked for at each action, so a source may be looked up late. */
  protected constructor(requests: () => ReelActions, events: VideoEvents) {
    super();
    this.#videoActions = new VideoActions(
      {
        find: (id) => this.shownVideos().find((video) => video.id === id),
        update: () => this.update(),
      },
      requests,
      events,
    );
  }

  /** The videos the pages show now. */
  protected abstract shownVideos(): readonly VideoResponseEntity[];

  likePress(id: number): Promise<void> {
    return this.#videoActions.likePress(id);
  }

  savePress(id: number): Promise<void> {
    return this.#videoActions.savePress(id);
  }

  /** Reports a share made through the share sheet; counts one more once the back end took it. */
  sharePress(id: number): Promise<void> {
    return this.#videoActions.sharePress(id);
  }
}
