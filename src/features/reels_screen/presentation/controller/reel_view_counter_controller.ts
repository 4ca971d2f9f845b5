import { connectedToNetwork } from '@/api/check_connectivity';
import { Controller } from '@/framework';
import { locator } from '@/framework/service_locator';

import { SelectedReelBusiness } from '../../domain/business/selected_reel_business';
import { SelectedReelReqEntity } from '../../domain/entities/selected_reel_req_entity';
import { SelectedReelRepo } from '../../domain/repo/selected_reel_repo';

/** Reports one view for every feed page whose player has finished loading; nothing is shown. */
export class ReelViewCounterController extends Controller {
  readonly selectedReelBusiness = new SelectedReelBusiness(locator.get(SelectedReelRepo));
  selectedReelReqEntity = new SelectedReelReqEntity();

  /** Reports one view of the video with this id. */
  reportView(id: number): Promise<void> {
    this.selectedReelReqEntity.postId = id;
    return this.getSelectedReel();
  }

  /**
   * Reports the video whose id the caller has just put into
   * `selectedReelReqEntity`. The id is taken before anything is awaited, so
   * two pages reporting at once each send their own.
   */
  async getSelectedReel(): Promise<void> {
    const request = new SelectedReelReqEntity();
    request.postId = this.selectedReelReqEntity.postId;
    if (!(await connectedToNetwork())) return;
    try {
      await this.selectedReelBusiness.getSelectedReel(request);
    } catch {
      // A view report that failed is not retried nor shown.
    }
  }
}
