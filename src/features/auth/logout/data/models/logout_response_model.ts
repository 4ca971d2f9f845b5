/*
 * Carries the sign-out reply with its data as it came, and copies it into a plain object.
 */
import { DataReplyModel, rawData } from '@/core/helper_functions/data_reply';

/** The reply of POST "logout". */
export class LogoutResponseModel extends DataReplyModel(rawData) {
  toJson(): { status: number | undefined; msg: string | undefined; data: unknown } {
    return { status: this.status, msg: this.msg, data: this.data };
  }
}
