/*
 * Carries the chosen offer's id and writes it as the `offer_id` form field.
 */
import type { FormBody } from '@/api/form_body';

export class TakeOfferReqModel {
  constructor(readonly offerId: number) {}

  toMap(): FormBody {
    return { offer_id: this.offerId };
  }
}
