import { token } from '@/framework/service_locator';

import type { ClickNotifictionEntity } from '../entities/click_notifiction_entity';
import type { NotificationEntity } from '../entities/notification_entity';

export interface NotificationRepo {
  /** One page; null when the reply carries no page. */
  fetchNotifiction(page: number): Promise<NotificationEntity[] | null>;
  clickNotifiction(id: number): Promise<ClickNotifictionEntity>;
}

/** The service-locator key of the notification repository (a factory). */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const NotificationRepo = token<NotificationRepo>('NotificationRepo');
