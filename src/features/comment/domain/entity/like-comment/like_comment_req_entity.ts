/**
 * Asks to toggle a comment's like, without stating the wanted state.
 */
export class LikeCommentReqEntity {
  constructor(
    readonly commentId: number,
    readonly isVideo: boolean,
  ) {}
}
