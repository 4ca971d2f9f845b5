/**
 * One offer. `isRated` false means the member took it and owes a rating
 * (the rating card); true shows the plain offer card.
 */
export class DailyOfferResEntity {
  constructor(
    readonly restaurantId: number,
    readonly restaurantName: string,
    readonly restaurantImage: string,
    readonly offerImage: string,
    readonly title: string,
    readonly offerId: number,
    readonly description: string,
    readonly endDate: string,
    public isRated: boolean,
    /** The "more" flag of the page that brought the offer. */
    readonly more: boolean,
  ) {}
}
