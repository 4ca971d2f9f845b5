/**
 * Asks for one page of a post's comments, for videos or recipes.
 */
export class CommentsReqEntity {
  constructor(
    readonly id: number,
    readonly page: number,
    readonly more: boolean,
    readonly isVideo: boolean,
  ) {}
}
