/** A page of the people who liked a recipe. */
export class LikeStatesReqEntity {
  constructor(
    readonly id: number,
    readonly page: number,
  ) {}
}
