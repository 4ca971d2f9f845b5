import { getCallService, postCallService } from '@/api/api_client';
import { RequestType } from '@/api/request_type';
import { token } from '@/core/global-variables';
import { HomeSController, HomeUpdateIds } from '@/features/home';
import { registry } from '@/framework';

import type { ClickNotifictionReqModel } from '../models/click_notifiction_req_model';
import { ClickNotifictionResModel } from '../models/click_notifiction_res_model';
import { NotificationResModel } from '../models/notification_res_model';

/** The notification list's two requests, and the push side of the unread counter. */
export class NotificationService {
  /** One page of the member's notifications. */
  async fetchNotifiction(page: number): Promise<NotificationResModel> {
    const reply = await getCallService(RequestType.likeRecipes, 'get/notifications', {
      requestBody: { page },
    });
    return NotificationResModel.fromJson(reply);
  }

  /** Marks one notification read. */
  async clickNotifiction(request: ClickNotifictionReqModel): Promise<ClickNotifictionResModel> {
    const reply = await postCallService(request.toMap(), RequestType.likeRecipes, 'make/read', {
      token: token(),
    });
    return ClickNotifictionResModel.fromJson(reply);
  }

  /**
   * A push message arrived: one more unread notification. A member's profile
   * is refreshed in the background, so it never replaces the open screen.
   */
  static async incrementNotifictionCount(): Promise<void> {
    const home =
      registry.tryFind(HomeSController) ?? registry.put(new HomeSController(), { permanent: true });
    home.notifictionCount += 1;
    if (token()) await home.getProfileData();
    home.update([HomeUpdateIds.notifictionCount]);
  }
}
