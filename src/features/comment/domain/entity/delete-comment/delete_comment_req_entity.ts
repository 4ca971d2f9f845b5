/**
 * Says which comment to delete and whether its post is a video.
 */
export class DeleteCommentReqEntity {
  constructor(
    readonly commentId: number,
    readonly isVideo: boolean,
  ) {}
}
