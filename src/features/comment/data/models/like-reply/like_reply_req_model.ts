/**
 * Writes the body that names the reply to like.
 */
export class LikeReplyReqModel {
  constructor(
    readonly replyId: number,
    readonly isVideo: boolean,
  ) {}

  toMap(): Record<string, number> {
    return { comment_reply_id: this.replyId };
  }
}
