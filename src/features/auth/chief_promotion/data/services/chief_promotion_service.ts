import { postCallServiceDio } from '@/api/api_client';
import { RequestType } from '@/api/request_type';
import { deviceId, fcmToken } from '@/core/global-variables';

import type { ChiefPromotionRequest } from '../models/chief_promotion_request';
import { ChiefPromotionResponse } from '../models/chief_promotion_response';

export class ChiefPromotionServices {
  /** The upload of POST "account/upgrade" with the member's token; `sessionToken` is never empty. */
  async chiefPromotionService(
    request: ChiefPromotionRequest,
    sessionToken: string,
  ): Promise<ChiefPromotionResponse> {
    const fields = await request.toJson();
    const reply = await postCallServiceDio(
      'account/upgrade',
      RequestType.upgradeAccount,
      { device_token: fcmToken(), ...fields },
      { header: { udid: deviceId() ?? '', Authorization: `Bearer ${sessionToken}` } },
    );
    return reply instanceof ChiefPromotionResponse ? reply : ChiefPromotionResponse.fromJson(reply);
  }
}
