/** A recipe card of a category strip. */
export class RecipeEntity {
  constructor(
    readonly id: number | null = null,
    readonly title: string | null = null,
    readonly numberPeople: number | null = null,
    readonly time: string | null = null,
    readonly image: string | null = null,
  ) {}
}

export class CategoryE {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly recipes: RecipeEntity[],
  ) {}
}

export class CategoryEntityData {
  /** The home refresh empties this list in place. */
  constructor(public categories: CategoryE[]) {}
}

/** The recipe cards of the chosen category; an empty entity has no data. */
export class CategoryResponseEntity {
  constructor(readonly data: CategoryEntityData | null = null) {}
}
