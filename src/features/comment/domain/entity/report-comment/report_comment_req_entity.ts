/**
 * Reports a comment; `id` is the post's id, `commentId` the comment's.
 */
export class ReportCommentReqEntity {
  constructor(
    readonly id: number,
    readonly commentId: number,
    readonly reportId: number | undefined,
    readonly other: string | undefined,
    readonly isVideo: boolean,
  ) {}
}
