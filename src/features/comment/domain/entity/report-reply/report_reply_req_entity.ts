/**
 * Reports a reply; `replyId` comes first and `id`, the post's, second.
 */
export class ReportReplyReqEntity {
  constructor(
    readonly replyId: number,
    readonly id: number,
    readonly reportId: number | undefined,
    readonly other: string | undefined,
    readonly isVideo: boolean,
  ) {}
}
