/** A recipe category; a recipe sends only its id. */
export class CategoryEntity {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}
}
