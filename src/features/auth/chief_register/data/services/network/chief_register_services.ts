import { postCallServiceDio } from '@/api/api_client';
import { requestLanguage } from '@/api/request_context';
import { RequestType } from '@/api/request_type';
import { deviceId, fcmToken } from '@/core/global-variables';

import type { ChiefRegisterRequest } from '../../models/chief_register_request';
import { ChiefRegisterResponse } from '../../models/chief_register_response';

export class ChiefRegisterServices {
  /** The upload of POST "register": the push token first, and only the "udid" and "lang" headers. */
  async chiefRegisterService(request: ChiefRegisterRequest): Promise<ChiefRegisterResponse> {
    const fields = await request.toJson();
    const reply = await postCallServiceDio(
      'register',
      RequestType.registerChief,
      { device_token: fcmToken(), ...fields },
      { header: { udid: deviceId() ?? '', lang: requestLanguage() } },
    );
    return reply instanceof ChiefRegisterResponse ? reply : ChiefRegisterResponse.fromJson(reply);
  }
}
