/** The like state the back end reports after the toggle. */
export class LikeCommentResEntity {
  constructor(readonly isLike: boolean) {}
}
