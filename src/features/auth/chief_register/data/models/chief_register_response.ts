import { readDataReply } from '@/core/helper_functions/data_reply';

import { UserRegisterData } from '../../../user_register/data/models/response_user_registeration';

/** The reply of a chef registration: the user registration's shape, tested by its "status". */
export class ChiefRegisterResponse {
  constructor(
    readonly status: number | undefined,
    readonly msg: string | undefined,
    readonly data: UserRegisterData,
  ) {}

  static fromJson(value: unknown): ChiefRegisterResponse {
    const reply = readDataReply(value, UserRegisterData.fromJson);
    return new ChiefRegisterResponse(reply.status, reply.msg, reply.data);
  }
}

/** The reply converter of chef registrations. */
export function chiefRegisterResponseFromJson(
  json: Record<string, unknown>,
): ChiefRegisterResponse {
  return ChiefRegisterResponse.fromJson(json);
}
