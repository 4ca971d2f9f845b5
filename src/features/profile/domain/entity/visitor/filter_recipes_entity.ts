/** The author of a row of a visited member's recipes with one hashtag. */
export class FilterRecipesAuthorEntity {
  constructor(readonly id: number) {}
}

/** One row of a visited member's recipes with one hashtag; the comments screen moves `commentsCount`. */
export class FilterRecipeEntity {
  constructor(
    readonly id: number,
    readonly author: FilterRecipesAuthorEntity,
    public commentsCount: number,
  ) {}
}

export class FilterDataEntity {
  constructor(
    readonly items: FilterRecipeEntity[],
    readonly more: boolean,
  ) {}
}

/** A page of a visited member's recipes with one hashtag; an empty page has no `data`. */
export class VistorFilterRecipesEntity {
  constructor(readonly data?: FilterDataEntity) {}
}
