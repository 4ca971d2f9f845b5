import { RequestType } from '@/api/request_type';
import { convertedUpload, serviceOf } from '@/api/service_table';
import { replyReader } from '@/core/helper_functions/data_reply';

import { AddComicResponseModel } from '../models/add_comic_response_model';

export class AddComicService extends serviceOf({
  /** A call that ends without a reply (an ended session) fails to parse here. */
  addComicService: convertedUpload(
    'add/comics',
    RequestType.addComic,
    AddComicResponseModel,
    replyReader(AddComicResponseModel),
  ),
}) {}
