import { ProfileComicRow, ProfilePostAuthor } from './profile_post_row';

export class ComicAuthorEntity extends ProfilePostAuthor {}

/** One row of a visited member's comics. */
export class ComicEntity extends ProfileComicRow<ComicAuthorEntity> {}

export class ComicDataEntity {
  constructor(
    readonly items: ComicEntity[],
    readonly more?: boolean,
  ) {}
}

/** A page of a visited member's comics; an empty page has no `data`. */
export class VisitorComicsssEntity {
  constructor(
    /** The reply's "status". */
    readonly status?: number,
    readonly data?: ComicDataEntity,
  ) {}
}
