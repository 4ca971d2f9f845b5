/** One suggested recipe card. */
export class SuggestRecipesResEntity {
  constructor(
    readonly title: string,
    /** The picture URL; it may also name a video. */
    readonly image: string,
    readonly numberPeople: number | undefined,
    /** The preparation time text as received. */
    readonly time: string | undefined,
    /** The recipe id. */
    readonly id: number,
  ) {}
}
