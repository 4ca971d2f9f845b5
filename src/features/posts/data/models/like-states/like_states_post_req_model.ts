/**
 * Names one page of one recipe's list in snake_case keys.
 */
export class LikeStatesPostReqModel {
  constructor(
    readonly recipeId: number,
    readonly page: number,
  ) {}

  toMap(): { recipe_id: number; page: number } {
    return { recipe_id: this.recipeId, page: this.page };
  }
}
