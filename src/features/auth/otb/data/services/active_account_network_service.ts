import { RequestType } from '@/api/request_type';
import { call, requestForm, serviceOf } from '@/api/service_table';
import { replyReader } from '@/core/helper_functions/data_reply';

import { ActiveAccountResponseModel } from '../models/active_account_response_model';

export class ActiveAccountNetworkService extends serviceOf({
  /** Sends the code with its phone; the bearer header only when a session token is set. */
  activeAccount: call({
    kind: 'postWithToken',
    path: 'active/account',
    type: RequestType.likeRecipes,
    body: requestForm,
    read: replyReader(ActiveAccountResponseModel),
  }),
}) {}
