import { postIdKey } from '../post_id_key';

export class ReportCommentReqModel {
  constructor(
    readonly id: number,
    readonly commentId: number,
    readonly reportId: number | undefined,
    readonly other: string | undefined,
    readonly isVideo: boolean,
  ) {}

  toMap(): Record<string, number | string> {
    const body: Record<string, number | string> = {
      [postIdKey(this.isVideo)]: this.id,
      comment_id: this.commentId,
    };
    if (this.reportId !== undefined) body.report_id = this.reportId;
    if (this.other !== undefined) body.other = this.other;
    return body;
  }
}
