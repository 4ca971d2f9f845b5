/** The author of a row of a visited member's comics with one hashtag. */
export class FilterComicAuthorEntity {
  constructor(readonly id: number) {}
}

/** One row of a visited member's comics with one hashtag; the comments screen moves `commentsCount`. */
export class FilterComicEntity {
  constructor(
    readonly id: number,
    readonly author: FilterComicAuthorEntity,
    public commentsCount: number,
  ) {}
}

export class FilterComicsDataEntity {
  constructor(
    readonly items: FilterComicEntity[],
    readonly more: boolean,
  ) {}
}

/** A page of a visited member's comics with one hashtag; an empty page has no `data`. */
export class VisitorFilterComicsEntity {
  constructor(readonly data?: FilterComicsDataEntity) {}
}
