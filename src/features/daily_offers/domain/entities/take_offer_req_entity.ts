/**
 * Names the offer a member wants to take, by its id.
 */
export class TakeOfferReqEntity {
  constructor(readonly offerId: number) {}
}
