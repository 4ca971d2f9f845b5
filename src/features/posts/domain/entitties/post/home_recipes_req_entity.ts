/** A page of a post list; `hasMore` false closes every gate but the home feed's. */
export class HomeRecipesReqEntity {
  constructor(
    readonly page: number,
    readonly hasMore: boolean,
  ) {}
}

/** A page of one category's posts. */
export class RecipesReqEntityByCategoryId {
  constructor(
    readonly categoryId: number,
    readonly page: number,
    readonly hasMore: boolean,
  ) {}
}
