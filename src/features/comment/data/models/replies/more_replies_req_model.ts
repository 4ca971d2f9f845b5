/**
 * Requests one page of a comment's replies; `more` and `isVideo` stay out of the body.
 */
export class MoreRepliesReqModel {
  constructor(
    readonly commentId: number,
    readonly page: number,
    readonly more: boolean,
    readonly isVideo: boolean,
  ) {}

  toMap(): Record<string, number> {
    return { comment_id: this.commentId, page: this.page };
  }
}
