/** One main ingredient category. */
export class ComponentEntity {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly image: string | undefined,
  ) {}
}

/**
 * One page of categories. Since more can be undefined as well as false, a caller has to allow for
 * both.
 */
export class CategoryDataEntity {
  constructor(
    readonly components: ComponentEntity[],
    readonly more: boolean | undefined,
  ) {}
}

/** A page of categories; no data when the back end's "status" was not 1. */
export class WhatToDoCategoryEntity {
  constructor(readonly data?: CategoryDataEntity) {}
}

/** One sub-ingredient of a category. */
export class SubComponentEntity {
  constructor(
    readonly idMain: number | undefined,
    readonly idSub: number | undefined,
    readonly subComponent: string | undefined,
  ) {}
}

/**
 * Holds the list alone; unlike the category and recipe pages it carries no more flag.
 */
export class SubCompontDataEntity {
  constructor(readonly subComponent: SubComponentEntity[]) {}
}

/**
 * Undefined data means the reply held none, which differs from data with an empty list, where the
 * category simply has no rows.
 */
export class SubComponentResponseEntity {
  constructor(readonly data?: SubCompontDataEntity) {}
}

/** One ingredient of a found recipe, by name. */
export class ChoosenEntityComponent {
  constructor(readonly subComponent: string | undefined) {}
}

/**
 * Built by position, with neighbours of the same type, so a new field in the middle can shift
 * values without a compile error.
 */
export class ChoosenEntityRecipe {
  constructor(
    readonly id: number | undefined,
    readonly title: string | undefined,
    readonly numberPeople: number | undefined,
    readonly duration: string | undefined,
    readonly image: string | undefined,
    readonly components: ChoosenEntityComponent[],
    readonly msg: string | undefined,
    readonly description: string | undefined,
  ) {}
}

export class ChoosenEntityData {
  constructor(
    readonly recipes: ChoosenEntityRecipe[],
    readonly more: boolean | undefined,
  ) {}
}

/**
 * The type lets data be missing, although the repository's search fills it whenever it succeeds.
 */
export class ChoosenRecipesResponseEntity {
  constructor(readonly data?: ChoosenEntityData) {}
}

/** One chosen sub-ingredient. */
export class CategoryItem {
  constructor(readonly subComponentEntity: SubComponentEntity) {}
}
