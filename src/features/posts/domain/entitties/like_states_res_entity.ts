/** One person who liked a recipe, with the page's "more" flag. */
export class LikeStatesResEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly image: string,
    readonly type: string,
    readonly followers: number,
    readonly statusFollow: boolean,
    readonly more: boolean,
  ) {}
}
