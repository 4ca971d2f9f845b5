/** A card of today's most viewed recipes strip. */
export class RespiresEntityRes {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly numberPeople: number | undefined,
    readonly image: string,
    readonly time: string | undefined,
  ) {}
}
