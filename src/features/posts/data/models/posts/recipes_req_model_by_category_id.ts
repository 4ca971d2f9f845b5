/**
 * Asks for one page of a category's recipes, in snake_case keys.
 */
export class RecipesReqModelByCategoryId {
  constructor(
    readonly categoryId: number,
    readonly page: number,
  ) {}

  toMap(): { category_id: number; page: number } {
    return { category_id: this.categoryId, page: this.page };
  }
}
