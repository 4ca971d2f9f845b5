import { token } from '@/core/global-variables';
import { HomeSController, HomeUpdateIds } from '@/features/home';
import { registry } from '@/framework';

/** The notification side of the home controller's unread counter. */
export class NotificationService {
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
