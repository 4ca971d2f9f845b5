/** The author of a row of a visited member's comics. */
export class ComicAuthorEntity {
  constructor(readonly id: number) {}
}

/** One row of a visited member's comics; the comments screen moves `commentsCount`. */
export class ComicEntity {
  constructor(
    readonly id: number,
    readonly author: ComicAuthorEntity,
    public commentsCount: number,
  ) {}
}

export class ComicDataEntity {
  constructor(
    readonly items: ComicEntity[],
    readonly more: boolean,
  ) {}
}

/** A page of a visited member's comics; an empty page has no `data`. */
export class VisitorComicsssEntity {
  constructor(
    /** The reply's "status". */
    readonly status?: number,
    readonly data?: ComicDataEntity,
  ) {}
}
