/** The like state the back end reports after the toggle. */
export class LikeReplyResEntity {
  constructor(readonly isLike: boolean) {}
}
