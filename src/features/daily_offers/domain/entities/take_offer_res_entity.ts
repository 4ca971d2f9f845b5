/** Whether the back end took the offer ("status" 1). */
export class TakeOfferResEntity {
  constructor(readonly status: boolean) {}
}
