import { ProfileComicRow, ProfilePostAuthor } from './profile_post_row';

export class FilterComicAuthorEntity extends ProfilePostAuthor {}

/** One row of a visited member's comics carrying one hashtag. */
export class FilterComicEntity extends ProfileComicRow<FilterComicAuthorEntity> {}

export class FilterComicsDataEntity {
  constructor(
    readonly items: FilterComicEntity[],
    readonly more?: boolean,
  ) {}
}

/** A page of a visited member's comics with one hashtag; an empty page has no `data`. */
export class VisitorFilterComicsEntity {
  constructor(readonly data?: FilterComicsDataEntity) {}
}
