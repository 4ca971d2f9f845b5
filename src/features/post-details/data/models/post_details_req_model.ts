/**
 * Carries the recipe id and writes it under the key recipe_id.
 */
export class PostDetailsReqModel {
  constructor(readonly id: number) {}

  toMap(): { recipe_id: number } {
    return { recipe_id: this.id };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
