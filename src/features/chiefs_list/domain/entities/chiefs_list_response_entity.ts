/** One suggested chef. */
export class ChefEntity {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly image: string | undefined,
    public followers: number | undefined,
    public isFollowed: boolean | undefined,
    /** The member's followed-chefs count as the page told it. */
    readonly myChefsCount: number,
  ) {}
}
