/** The publisher of a saved video. */
export class ReelAuthorEntity {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly image?: string,
    readonly type?: string,
  ) {}
}

/** One saved video as the saves screen shows it. */
export class SavedReelEntity {
  constructor(
    readonly author: ReelAuthorEntity,
    readonly id?: number,
    readonly thumbnail?: string,
    readonly isLike?: boolean,
    public isBookmark?: boolean,
    readonly shareCount?: number,
  ) {}
}
