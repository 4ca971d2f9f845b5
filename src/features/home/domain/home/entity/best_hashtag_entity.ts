export class BestTagEntity {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly recipeCount: number | null = null,
  ) {}
}

export class HashTagEntityData {
  constructor(readonly bestTags: BestTagEntity[]) {}
}

/** The popular hashtags; an empty entity has neither message nor data. */
export class BestHashTagEntity {
  constructor(
    readonly msg: string | null = null,
    readonly data: HashTagEntityData | null = null,
  ) {}
}
