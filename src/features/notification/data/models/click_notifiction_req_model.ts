/*
 * Carries a notification's id and writes it as the `notification_id` form field.
 */
import type { FormBody } from '@/api/form_body';

export class ClickNotifictionReqModel {
  constructor(readonly notificationId: number) {}

  toMap(): FormBody {
    return { notification_id: this.notificationId };
  }
}
