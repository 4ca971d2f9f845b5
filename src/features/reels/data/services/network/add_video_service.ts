import { RequestType } from '@/api/request_type';
import { convertedUpload, serviceOf } from '@/api/service_table';

import {
  AddVideoResponseModel,
  addVideoResponseModelFromJson,
} from '../../models/add_video_response_model';

/** A call that ends without a reply (an ended session) fails to parse here. */
export class AddVideoService extends serviceOf({
  addVideoService: convertedUpload(
    'add/video',
    RequestType.addReels,
    AddVideoResponseModel,
    addVideoResponseModelFromJson,
  ),
}) {}
