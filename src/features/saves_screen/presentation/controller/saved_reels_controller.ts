/*
 * Pages through the saved videos and lets the user unsave one or take it off the list. The paged
 * list holds the entities, and savePress changes isBookmark on them in place, so a view sees the
 * new flag in reels after a rebuild. Unsaving leaves the tile where it is; taking it away is a
 * separate call to removeReel.
 */
import { debugLog } from '@/api/debug_log';
import { errorText } from '@/core/actions/error_text';
import { OptimisticToggle } from '@/core/actions/optimistic_toggle';
import { HomeRecipesBussniss, PostsRepository } from '@/features/posts';
import { PostSaveReqEntity } from '@/features/post_shared';
import { Controller, showSnackbar } from '@/framework';
import { locator } from '@/framework/service_locator';

import { SaveBusiness } from '../../domain/business/saved_business';
import type { SavedReelEntity } from '../../domain/entites/saved_reels_response_entity';
import { SavedRepo } from '../../domain/repo/saved_repo';
import { savedPagedList } from './saved_list_page';

/** The saved videos of the saves screen; its view listens without an id. */
export class SavedReelsController extends Controller {
  readonly saveBusiness = new SaveBusiness(locator.get(SavedRepo));
  readonly homeRecipesBussniss = new HomeRecipesBussniss(locator.get(PostsRepository));
  readonly toggles = new OptimisticToggle();

  readonly #list = savedPagedList((request) => this.saveBusiness.getSavedReels(request), {
    onChange: () => this.rebuild(),
  });

  get reels(): SavedReelEntity[] {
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

  /**
   * A save or page load can finish after the screen has gone, so a closed controller is not
   * updated.
   */
  rebuild = (): void => {
    if (!this.isClosed) this.update();
  };

  resetReels(): void {
    this.#list.reset();
  }

  async fetchSavedReels(): Promise<void> {
    await this.#list.loadMore();
    debugLog(` saved reels length ${this.reels.length}`);
  }

  /** Takes a video off the list shown; a pull down brings the back end's list again. */
  removeReel(videoId: number): void {
    const at = this.reels.findIndex((reel) => reel.id === videoId);
    // An id that is not in the list gives -1, and splice(-1, 1) would remove the last video.
    if (at >= 0) this.reels.splice(at, 1);
    this.rebuild();
  }

  /** Saves or unsaves a saved video at once; undone when offline or refused with an error. */
  async savePress(videoId: number): Promise<void> {
    const reel = this.reels.find((r) => r.id === videoId);
    if (!reel) return;
    // The key carries the video id, so presses on different videos run under different keys.
    await this.toggles.run(`save:${videoId}`, {
      flip: () => {
        // Keeps the exact earlier value for the undo. A flag that was absent flips from undefined
        // to true and goes back to undefined, where negating it again would give false.
        const before = reel.isBookmark;
        reel.isBookmark = !before;
        this.rebuild();
        return () => {
          reel.isBookmark = before;
        };
      },
      send: () => this.homeRecipesBussniss.videoSavePress(new PostSaveReqEntity(videoId)),
      apply: (reply) => {
        // The reply has the last word over the flipped value; a flag missing from it counts as not
        // saved.
        reel.isBookmark = reply.isBookmark === true;
      },
      onError: (error) => showSnackbar(errorText(error)),
    });
    // Neither apply nor the undo redraws, so this shows the final flag in both cases.
    this.rebuild();
  }

  override onClose(): void {
    this.#list.close();
    super.onClose();
  }
}
