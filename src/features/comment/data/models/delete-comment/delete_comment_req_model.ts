/**
 * Writes the body that names the comment to delete.
 */
export class DeleteCommentReqModel {
  constructor(
    readonly commentId: number,
    readonly isVideo: boolean,
  ) {}

  toMap(): Record<string, number> {
    return { comment_id: this.commentId };
  }
}
