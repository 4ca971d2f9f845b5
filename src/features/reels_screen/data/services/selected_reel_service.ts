import { postCallService } from '@/api/api_client';
import { RequestType } from '@/api/request_type';
import { setDeviceId, token } from '@/core/global-variables';
import { getId } from '@/core/helper_functions/divice_id';

import { SelectedReelResponseModel } from '../model/selected_reel_response_model';
import type { SelectedReelReqModel } from '../model/video_req_models';

/** POST "video": one video, with exactly the session token and the device identifier as headers. */
export class SelectedReelService {
  async getSelectedReel(request: SelectedReelReqModel): Promise<SelectedReelResponseModel> {
    const device = await getId();
    setDeviceId(device);
    // The back end reads a guest from the literal "Bearer null".
    const headers: Record<string, string> = { Authorization: `Bearer ${token() ?? 'null'}` };
    if (device) headers.deviceToken = device;
    const reply = await postCallService(request.toMap(), RequestType.selectedVideo, 'video', {
      header: headers,
    });
    return SelectedReelResponseModel.fromJson(reply);
  }
}
