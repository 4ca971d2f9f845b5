/**
 * Carries a reply to a comment and writes its request body from the comment's id and the text.
 */
export class AddReplyReqModel {
  constructor(
    readonly commentId: number,
    readonly reply: string,
    readonly isVideo: boolean,
  ) {}

  toMap(): Record<string, number | string> {
    return { comment_id: this.commentId, reply: this.reply };
  }
}
