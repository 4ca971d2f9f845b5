/*
 * Loads one video by id and holds it in the list that the inherited like, save and share actions
 * work on. The caller sets the id on the request entity and then calls getSelectedReel, which
 * moves the loading and failure flags and tells the view through update. The base class gets the
 * event names for the actions and reads the videos through shownVideos.
 */
import { connectedToNetwork } from '@/api/check_connectivity';
import { debugLog } from '@/api/debug_log';
import { ErrorResponse } from '@/api/error_response';
import {
  ReelActions,
  SelectedReelBusiness,
  SelectedReelRepo,
  SelectedReelReqEntity,
  VideoPagesController,
  type VideoResponseEntity,
} from '@/features/reels_screen';
import { locator } from '@/framework/service_locator';

/** The single-video screen's controller; `reels` holds the shown video. Its view listens without an id. */
export class SelectedReelController extends VideoPagesController {
  reels: VideoResponseEntity[] = [];
  loading = false;
  loadFailed = false;
  selectedReelReqEntity = new SelectedReelReqEntity();

  #business?: SelectedReelBusiness;
  constructor() {
    // The actions are passed as a function, so the locator is asked when that function is called,
    // not during construction.
    super(() => locator.get(ReelActions), {
      like: { name: 'Like_Reel', clickEvent: 'User liked a Reel' },
      save: { name: 'Save_Reel', clickEvent: 'User Saved a Reel' },
      share: { name: 'Share_Reel', clickEvent: 'User shared a Reel' },
    });
  }

  get selectedReelBusiness(): SelectedReelBusiness {
    this.#business ??= new SelectedReelBusiness(locator.get(SelectedReelRepo));
    return this.#business;
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
    this.update();
  }

  /** Loads the video of `selectedReelReqEntity`; a load while one runs is ignored. */
  async getSelectedReel(): Promise<void> {
    if (this.loading) return;
    const request = new SelectedReelReqEntity();
    // Copied before the first await, so changing the entity's id during the network check does not
    // alter this load.
    request.postId = this.selectedReelReqEntity.postId;
    // Must be set before the await below, or a second call could pass the guard during the network
    // check.
    this.loading = true;
    // Offline, only loading is reset; the failure flag and the list stay as they were.
    if (!(await connectedToNetwork())) {
      this.setLoading(false);
      return;
    }
    this.update();
    try {
      const video = await this.selectedReelBusiness.getSelectedReel(request);
      // The controller may have been closed while the request ran, so the result is dropped and no
      // update is sent.
      if (this.isClosed) return;
      // An empty result is turned into an error so that it takes the same failure path as a failed
      // request.
      if (!video) throw new ErrorResponse({ code: '2' });
      this.reels.push(video);
      this.loadFailed = false;
    } catch (error) {
      if (error instanceof ErrorResponse) debugLog(`e ::: ${error.code}`);
      this.loadFailed = true;
    }
    this.setLoading(false);
  }

  protected shownVideos(): readonly VideoResponseEntity[] {
    return this.reels;
  }
}
