import { postIdKey } from '../post_id_key';

export class ReportReplyReqModel {
  constructor(
    readonly replyId: number,
    readonly id: number,
    readonly reportId: number | undefined,
    readonly other: string | undefined,
    readonly isVideo: boolean,
  ) {}

  toMap(): Record<string, number | string> {
    const body: Record<string, number | string> = {
      reply_id: this.replyId,
      [postIdKey(this.isVideo)]: this.id,
    };
    if (this.reportId !== undefined) body.report_id = this.reportId;
    if (this.other !== undefined) body.other = this.other;
    return body;
  }
}
