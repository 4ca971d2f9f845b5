import { RequestType } from '@/api/request_type';
import { convertedUpload, serviceOf } from '@/api/service_table';
import { replyReader } from '@/core/helper_functions/data_reply';

import { AddHashtagResponseModel } from '../models/add_hashtag_response_model';
import { AllHashTagModel } from '../models/all_hashtag_model';

/** The hashtag requests; a reply that is no model (no answer at all) fails to parse. */
export class AllHashTagServices extends serviceOf({
  searchTagService: convertedUpload(
    'search/tags',
    RequestType.searchTag,
    AllHashTagModel,
    replyReader(AllHashTagModel),
  ),
  addHashtagService: convertedUpload(
    'add/tags',
    RequestType.addTag,
    AddHashtagResponseModel,
    replyReader(AddHashtagResponseModel),
  ),
}) {}
