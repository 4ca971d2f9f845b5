import { rawData, StrictReplyModel } from '@/core/helper_functions/data_reply';

/** The reply of a password change: "status" and "msg" are required, "data" is taken as it is. */
export class ChangePasswordResModel extends StrictReplyModel(rawData) {
  toMap(): { status: number; msg: string; data: unknown } {
    return { status: this.status, msg: this.msg, data: this.data };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
