import type { FormBody } from '@/api/form_body';

import { RattingReqEntity } from '../../domain/entities/ratting_req_entity';

/** The rating as the form of "rate/offers". */
export class RattingReqModel extends RattingReqEntity {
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
