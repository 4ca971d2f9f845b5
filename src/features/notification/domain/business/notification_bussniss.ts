/*
 * Hands the notification controller's page and mark-read requests to the repository it was built
 * with, adding nothing: a null page and a rejected promise reach the controller as they are.
 */
import type { ClickNotifictionEntity } from '../entities/click_notifiction_entity';
import type { NotificationEntity } from '../entities/notification_entity';
import type { NotificationRepo } from '../repositories/notification_repo';

export class NotificationBussniss {
  constructor(private readonly repo: NotificationRepo) {}

  fetchNotifiction(page: number): Promise<NotificationEntity[] | null> {
    return this.repo.fetchNotifiction(page);
  }

  clickNotifiction(id: number): Promise<ClickNotifictionEntity> {
    return this.repo.clickNotifiction(id);
  }
}
