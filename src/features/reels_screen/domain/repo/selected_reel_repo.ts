import { token } from '@/framework/service_locator';

import type { SelectedReelReqEntity } from '../entities/selected_reel_req_entity';
import type { VideoResponseEntity } from '../entities/video_response_entity';

/** Reads one video by its id. */
export interface SelectedReelRepo {
  getSelectedReel(request: SelectedReelReqEntity): Promise<VideoResponseEntity | null>;
}

/** The service-locator key of the single video repository (a factory). */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const SelectedReelRepo = token<SelectedReelRepo>('SelectedReelRepo');
