import { RequestType } from '@/api/request_type';
import { call, serviceOf, uploadForm } from '@/api/service_table';
import { replyReader } from '@/core/helper_functions/data_reply';

import { TecnicalSupportResponseModel } from '../models/tecnical_support_response_model';

/** The support desk's one call, sent without the session token even for a member. */
export class TechnicalSupportServices extends serviceOf({
  technicalSupportService: call({
    kind: 'post',
    path: 'technical/supports',
    type: RequestType.technicalSupport,
    body: uploadForm,
    read: replyReader(TecnicalSupportResponseModel),
  }),
}) {}
