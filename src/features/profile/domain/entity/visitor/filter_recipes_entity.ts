import { ProfilePostAuthor, ProfileRecipeRow } from './profile_post_row';

export class FilterRecipesAuthorEntity extends ProfilePostAuthor {}

/** One row of a visited member's recipes carrying one hashtag. */
export class FilterRecipeEntity extends ProfileRecipeRow<FilterRecipesAuthorEntity> {}

export class FilterDataEntity {
  constructor(
    readonly items: FilterRecipeEntity[],
    readonly more?: boolean,
  ) {}
}

/** A page of a visited member's recipes with one hashtag; an empty page has no `data`. */
export class VistorFilterRecipesEntity {
  constructor(readonly data?: FilterDataEntity) {}
}
