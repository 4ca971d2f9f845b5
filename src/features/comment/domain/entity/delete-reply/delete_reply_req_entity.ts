/**
 * Names the reply to delete; its parent comment's id is not carried.
 */
export class DeleteReplyReqEntity {
  constructor(
    readonly replyId: number,
    readonly isVideo: boolean,
  ) {}
}
