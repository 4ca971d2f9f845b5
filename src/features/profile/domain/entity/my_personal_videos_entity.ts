export class PersonalVideoEntity {
  constructor(
    readonly id: number,
    readonly thumbnail: string,
    readonly views: number,
    public shareCount: number,
  ) {}
}

export class PersonalVideoDataEntity {
  constructor(
    readonly items: PersonalVideoEntity[],
    readonly more?: boolean,
  ) {}
}

/** A page of a member's videos; an empty entity (a refused page) has no `data`. */
export class MyPersonalVideosEntity {
  constructor(readonly data?: PersonalVideoDataEntity) {}
}
