import { DataReplyModel, requiredData } from '@/core/helper_functions/data_reply';

import { UserRegisterData } from '../../../user_register/data/models/response_user_registeration';

/** The reply of a chef registration: the user registration's shape, tested by its "status". */
export class ChiefRegisterResponse extends DataReplyModel(
  requiredData(UserRegisterData.fromJson),
) {}

/** The reply converter of chef registrations. */
export function chiefRegisterResponseFromJson(
  json: Record<string, unknown>,
): ChiefRegisterResponse {
  return ChiefRegisterResponse.fromJson(json);
}
