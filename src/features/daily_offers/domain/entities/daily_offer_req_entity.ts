/** One page of offers, near a place when both coordinates are given. */
export class DailyOfferReqEntity {
  constructor(
    readonly page: number,
    readonly latitude?: number,
    readonly longitude?: number,
  ) {}
}
