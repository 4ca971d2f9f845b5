/*
 * Turns a complaint about a reply into a request body, which names both the reply and the post it
 * stands under.
 */
import { ReportReplyReqEntity } from '../../../domain/entity/report-reply/report_reply_req_entity';
import { postIdKey } from '../post_id_key';

/** The complaint's fields under the keys the back end reads. */
export class ReportReplyReqModel extends ReportReplyReqEntity {
  toMap(): Record<string, number | string> {
    const body: Record<string, number | string> = {
      reply_id: this.replyId,
      [postIdKey(this.isVideo)]: this.id,
    };
    // An undefined field leaves its key out of the body, while 0 or an empty text goes in.
    if (this.reportId !== undefined) body.report_id = this.reportId;
    if (this.other !== undefined) body.other = this.other;
    return body;
  }
}
