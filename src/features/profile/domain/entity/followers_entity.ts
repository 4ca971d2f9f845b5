/** One account of a follow list; the follow buttons change `statusFollow` in place. */
export class UserEntity {
  constructor(
    /** None when the reply's id cannot be a member's: the row then opens nothing and has no follow button. */
    readonly id: number | undefined,
    readonly name: string,
    readonly image: string,
    /** "chef" for a chef. */
    readonly type: string,
    public statusFollow: boolean,
  ) {}
}

export class FollowersDataEntity {
  constructor(
    readonly items: UserEntity[],
    readonly more?: boolean,
  ) {}
}

/** A page of a follow list; an empty entity (a refused page) has no `data`. */
export class FollowersEntity {
  constructor(readonly data?: FollowersDataEntity) {}
}
