import type { FormBody } from '@/api/form_body';

export class RattingReqModel {
  constructor(
    readonly restaurantId: number,
    readonly offerId: number,
    readonly offerRate: number,
    readonly serviceRate: number,
    readonly restaurantRate: number,
    readonly notes: string,
  ) {}

  /** The three rates as whole numbers and the notes, always sent (empty when none were written). */
  toMap(): FormBody {
    return {
      restaurant_id: this.restaurantId,
      offer_id: this.offerId,
      offer_rate: this.offerRate,
      service_rate: this.serviceRate,
      restaurant_rate: this.restaurantRate,
      notes: this.notes,
    };
  }
}
