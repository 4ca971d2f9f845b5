import { postCallService } from '@/api/api_client';
import { RequestType } from '@/api/request_type';

import { TecnicalSupportResponseModel } from '../models/tecnical_support_response_model';
import type { TechnicalSupportRequestModel } from '../models/tecnical_support_request_model';

/** The support desk's one call. */
export class TechnicalSupportServices {
  /** Sent without the session token: the request never carries "Authorization", even for a member. */
  async technicalSupportService(
    request: TechnicalSupportRequestModel,
  ): Promise<TecnicalSupportResponseModel> {
    const body = await request.toJson();
    const reply = await postCallService(body, RequestType.technicalSupport, 'technical/supports');
    return TecnicalSupportResponseModel.fromJson(reply);
  }
}
