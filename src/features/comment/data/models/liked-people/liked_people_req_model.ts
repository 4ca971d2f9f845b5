export class LikedPeopleReqModel {
  constructor(
    readonly id: number,
    readonly isVideo: boolean,
    readonly page: number,
  ) {}

  /** "comment_id" names the comment or the reply whose likers are asked for. */
  toMap(): Record<string, number> {
    return { comment_id: this.id, page: this.page };
  }
}
