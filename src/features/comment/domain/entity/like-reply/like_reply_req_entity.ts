/**
 * Asks to toggle a reply's like, without stating the wanted state.
 */
export class LikeReplyReqEntity {
  constructor(
    readonly replyId: number,
    readonly isVideo: boolean,
  ) {}
}
