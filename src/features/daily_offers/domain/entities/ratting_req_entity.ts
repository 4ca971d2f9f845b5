/** A three-part rating of a taken offer, in whole stars, with the member's notes. */
export class RattingReqEntity {
  constructor(
    readonly restaurantId: number,
    readonly offerId: number,
    readonly offerRate: number,
    readonly serviceRate: number,
    readonly restaurantRate: number,
    readonly notes: string,
  ) {}
}
