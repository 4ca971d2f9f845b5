import { ProfilePostAuthor, ProfileRecipeRow } from './profile_post_row';

export class VisitorAuthorEntity extends ProfilePostAuthor {}

/** One row of a visited member's recipes. */
export class VisitorRecipeEntity extends ProfileRecipeRow<VisitorAuthorEntity> {}

export class VisitorRecipesDataEntity {
  constructor(
    readonly items: VisitorRecipeEntity[],
    readonly more?: boolean,
  ) {}
}

/** A page of a visited member's recipes; an empty page has no `data`. */
export class VisitorRecipesssEntity {
  constructor(readonly data?: VisitorRecipesDataEntity) {}
}
