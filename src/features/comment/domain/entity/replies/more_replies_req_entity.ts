/**
 * Asks for one page of the replies under a single comment.
 */
export class MoreRepliesReqEntity {
  constructor(
    readonly commentId: number,
    readonly page: number,
    readonly more: boolean,
    readonly isVideo: boolean,
  ) {}
}
