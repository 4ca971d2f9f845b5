/**
 * Carries the id of the post to load, fixed at construction.
 */
export class PostDetailsReqEntity {
  constructor(readonly postId: number) {}
}
