import { readStrictReply, requiredData } from '@/core/helper_functions/data_reply';
import { optInt } from '@/core/helper_functions/json_fields';

/** The reply data; nothing reads its code. */
export class Data {
  constructor(readonly code: number | undefined) {}
}

/** The reply of "reset-password" and "resend/message": "status", "msg" and a "data" object. */
export class ForgetPasswordResponseModel {
  constructor(
    readonly status: number,
    readonly msg: string,
    readonly data: Data,
  ) {}

  /** Throws a TypeError for a reply that breaks the format. */
  static fromMap(json: unknown): ForgetPasswordResponseModel {
    const reply = readStrictReply(
      json,
      requiredData((data) => new Data(optInt(data, 'code'))),
    );
    return new ForgetPasswordResponseModel(reply.status, reply.msg, reply.data);
  }
}
