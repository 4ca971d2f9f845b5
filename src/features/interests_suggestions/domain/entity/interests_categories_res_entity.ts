/** One recipe category offered as an interest (and as a home chip). */
export class InterestsCategoriesResEntity {
  /** Only the interests screen marks a category. */
  isSelected = false;

  constructor(
    readonly id: number,
    readonly name: string,
    /** The category picture's address. */
    readonly imagePath: string,
  ) {}
}
