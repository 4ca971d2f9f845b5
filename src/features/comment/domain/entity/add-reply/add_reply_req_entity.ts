/**
 * Describes a new reply, tied to its comment rather than to the post.
 */
export class AddReplyReqEntity {
  constructor(
    readonly commentId: number,
    readonly reply: string,
    readonly isVideo: boolean,
  ) {}
}
