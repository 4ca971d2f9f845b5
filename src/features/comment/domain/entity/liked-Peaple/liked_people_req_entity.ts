export class LikedPeopleReqEntity {
  constructor(
    /** The comment's or the reply's id. */
    readonly id: number,
    readonly isVideo: boolean,
    readonly page: number,
  ) {}
}
