/** A hashtag of a member's recipes or comics, with the number of posts that carry it. */
export class VisitorTagEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly recipeCount: number,
  ) {}
}

export class VisitorHashTagDataEntity {
  constructor(
    readonly items: VisitorTagEntity[],
    readonly more?: boolean,
  ) {}
}

export class VisitorHashTagEntity {
  constructor(readonly data?: VisitorHashTagDataEntity) {}
}
