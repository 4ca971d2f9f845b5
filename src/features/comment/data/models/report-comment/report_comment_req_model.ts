/*
 * Turns a comment complaint into a request body, putting the post's id under the key that
 * `postIdKey` picks for its kind.
 */
import { ReportCommentReqEntity } from '../../../domain/entity/report-comment/report_comment_req_entity';
import { postIdKey } from '../post_id_key';

/** The complaint's fields under the keys the back end reads. */
export class ReportCommentReqModel extends ReportCommentReqEntity {
  toMap(): Record<string, number | string> {
    const body: Record<string, number | string> = {
      [postIdKey(this.isVideo)]: this.id,
      comment_id: this.commentId,
    };
    // The test is against `undefined`, so 0 or an empty text is still sent.
    if (this.reportId !== undefined) body.report_id = this.reportId;
    if (this.other !== undefined) body.other = this.other;
    return body;
  }
}
