/**
 * One hashtag as the publishing screens hold it. `isNew` is true only for a
 * name the member typed that the back end does not know yet; requests send
 * only the id.
 */
export class TagEntity {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly isNew = false,
  ) {}

  toJson(): { id: number | undefined; name: string | undefined } {
    return { id: this.id, name: this.name };
  }
}

export interface AllHashTagEntityData {
  tags: TagEntity[];
}

/** The answer to a tag search; without data when the reply's status was not 1. */
export class AllHashTagEntity {
  constructor(readonly data?: AllHashTagEntityData) {}
}
