import { readDataReply } from '@/core/helper_functions/data_reply';
import { optStr, type JsonMap } from '@/core/helper_functions/json_fields';

import { VideoResponseModel } from './reels_response_model';

/** The single video's "data": a feed video; its "share_link" is read and dropped. */
function selectedReelData(map: JsonMap): VideoResponseModel {
  optStr(map, 'share_link');
  return VideoResponseModel.fromJson(map);
}

/** The reply of POST "video": one video, "data" required. */
export class SelectedReelResponseModel {
  constructor(readonly data: VideoResponseModel) {}

  static fromJson(value: unknown): SelectedReelResponseModel {
    return new SelectedReelResponseModel(readDataReply(value, selectedReelData).data);
  }
}
