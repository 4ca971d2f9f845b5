export class DeleteReplyReqModel {
  constructor(
    readonly replyId: number,
    readonly isVideo: boolean,
  ) {}

  /** The back end takes the reply's id under the comment key. */
  toMap(): Record<string, number> {
    return { comment_id: this.replyId };
  }
}
