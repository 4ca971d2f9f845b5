import { requestLanguage } from '@/api/request_context';
import { RequestType } from '@/api/request_type';
import { call, requestForm, serviceOf } from '@/api/service_table';
import { setDeviceId, token } from '@/core/global-variables';
import { getId } from '@/core/helper_functions/divice_id';

import { SelectedReelResponseModel } from '../model/selected_reel_response_model';
import type { SelectedReelReqModel } from '../model/video_req_models';

/** POST "video": one video, with the session token, the device identifier and the language as headers. */
export class SelectedReelService extends serviceOf({
  getSelectedReel: call({
    kind: 'post',
    path: 'video',
    type: RequestType.selectedVideo,
    body: (request: SelectedReelReqModel) => requestForm(request),
    headers: async () => {
      const device = await getId();
      setDeviceId(device);
      // The back end reads a guest from the literal "Bearer null".
      const headers: Record<string, string> = {
        Authorization: `Bearer ${token() ?? 'null'}`,
        lang: requestLanguage(),
      };
      if (device) headers.deviceToken = device;
      return headers;
    },
    read: SelectedReelResponseModel.fromJson,
  }),
}) {}
