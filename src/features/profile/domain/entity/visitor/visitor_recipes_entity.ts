/** The author of a row of a visited member's recipes. */
export class VisitorAuthorEntity {
  constructor(readonly id: number) {}
}

/** One row of a visited member's recipes; the comments screen moves `commentsCount`. */
export class VisitorRecipeEntity {
  constructor(
    readonly id: number,
    readonly author: VisitorAuthorEntity,
    public commentsCount: number,
  ) {}
}

export class VisitorRecipesDataEntity {
  constructor(
    readonly items: VisitorRecipeEntity[],
    readonly more: boolean,
  ) {}
}

/** A page of a visited member's recipes; an empty page has no `data`. */
export class VisitorRecipesssEntity {
  constructor(readonly data?: VisitorRecipesDataEntity) {}
}
