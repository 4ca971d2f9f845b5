/*
 * Holds the page number and an optional place for an offers request and writes them as form
 * fields.
 */
import type { FormBody } from '@/api/form_body';

export class DailyOffersReqModel {
  constructor(
    readonly page: number,
    readonly latitude?: number,
    readonly longitude?: number,
  ) {}

  /** "page" always; each coordinate only when it is set. */
  toMap(): FormBody {
    const body: Record<string, number> = { page: this.page };
    // Comparing with undefined, not testing for truth, keeps a coordinate of 0 in the form.
    if (this.latitude !== undefined) body.latitude = this.latitude;
    if (this.longitude !== undefined) body.longitude = this.longitude;
    return body;
  }
}
