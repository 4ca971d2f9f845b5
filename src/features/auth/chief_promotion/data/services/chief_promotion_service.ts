/*
 * Declares the promotion upload as an entry of a service table, from which the class gets its
 * method. The two arguments of a call are split up: the request becomes the form body and the
 * token goes into the headers.
 */
import { requestLanguage } from '@/api/request_context';
import { RequestType } from '@/api/request_type';
import { call, convertedOr, serviceOf } from '@/api/service_table';
import { deviceId } from '@/core/global-variables';
import { replyReader } from '@/core/helper_functions/data_reply';

import { withPushTokenFirst } from '../../../registration_request';
import type { ChiefPromotionRequest } from '../models/chief_promotion_request';
import { ChiefPromotionResponse } from '../models/chief_promotion_response';

export class ChiefPromotionServices extends serviceOf({
  /**
   * The upload of POST "account/upgrade" with the member's token (`sessionToken`
   * is never empty) and the language the back end answers in.
   */
  chiefPromotionService: call<
    [request: ChiefPromotionRequest, sessionToken: string],
    ChiefPromotionResponse
  >({
    kind: 'upload',
    path: 'account/upgrade',
    type: RequestType.upgradeAccount,
    // The form is built asynchronously, so it is awaited before the push token is placed ahead of
    // its fields.
    body: async (request) => withPushTokenFirst(await request.toJson()),
    // Being a function, this reads the device id and language when the headers are built, not when
    // the class is declared.
    headers: (_request, sessionToken) => ({
      udid: deviceId() ?? '',
      Authorization: `Bearer ${sessionToken}`,
      lang: requestLanguage(),
    }),
    read: convertedOr(ChiefPromotionResponse, replyReader(ChiefPromotionResponse)),
  }),
}) {}
