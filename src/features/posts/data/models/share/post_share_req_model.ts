/**
 * Carries the id of the shared post, written as recipe_id.
 */
export class PostShareReqModel {
  constructor(readonly recipeId: number) {}

  toMap(): { recipe_id: number } {
    return { recipe_id: this.recipeId };
  }
}
