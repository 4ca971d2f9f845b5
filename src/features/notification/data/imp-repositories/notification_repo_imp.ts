/*
 * Fetches pages of notifications and reports a tapped one, turning the service's replies into
 * domain entities. The page's `more` flag is copied into each entity, so callers get it with the
 * items.
 */
import { ClickNotifictionEntity } from '../../domain/entities/click_notifiction_entity';
import { NotificationEntity } from '../../domain/entities/notification_entity';
import type { NotificationRepo } from '../../domain/repositories/notification_repo';
import { ClickNotifictionReqModel } from '../models/click_notifiction_req_model';
import { wholeNumber } from '../models/notification_res_model';
import { NotificationService } from '../services/notification_service';

export class NotificationRepoImp implements NotificationRepo {
  /** The list built last. */
  notifications: NotificationEntity[] = [];

  constructor(private readonly service = new NotificationService()) {}

  async fetchNotifiction(page: number): Promise<NotificationEntity[] | null> {
    const reply = await this.service.fetchNotifiction(page);
    const data = reply.data;
    // Null means the reply had no data, unlike an empty list for a page without items; the list
    // built before is kept.
    if (!data) return null;
    // Replaces the previous page and does not add to it. Codes arrive as text and become numbers
    // here: "4" gives 4, "abc" gives undefined.
    this.notifications = data.notifictions.map(
      (item) =>
        new NotificationEntity(
          item.senderName,
          wholeNumber(item.notificationCode),
          item.id,
          item.recipeId,
          item.senderId,
          item.senderImage,
          item.senderType,
          item.arMessage,
          item.enMessage,
          item.createDate,
          item.isComic,
          item.isRead,
          data.more,
        ),
    );
    return this.notifications;
  }

  async clickNotifiction(id: number): Promise<ClickNotifictionEntity> {
    const reply = await this.service.clickNotifiction(new ClickNotifictionReqModel(id));
    // Any status other than 1 counts as not done.
    return new ClickNotifictionEntity(reply.status === 1);
  }
}
