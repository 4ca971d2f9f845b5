import type { FormBody } from '@/api/api_client';

import { chefLinksForm } from '../../../registration_form_fields';

/** The form of POST "account/upgrade". */
export class ChiefPromotionRequest {
  constructor(
    readonly youtubeUrl: string | undefined,
    readonly facebookUrl: string | undefined,
    readonly email: string | undefined,
    readonly certificationImage: string | undefined,
  ) {}

  /** The fields in sending order; the certificate only when one was picked. */
  async toJson(): Promise<FormBody> {
    return chefLinksForm(this);
  }
}
