import { Platform } from 'react-native';

import { debugLog } from '@/api/debug_log';
import { RequestType } from '@/api/request_type';
import { call, requestForm, serviceOf } from '@/api/service_table';
import { config } from '@/core/config';
import { replyReader } from '@/core/helper_functions/data_reply';
import { token } from '@/core/global-variables';
import { HomeUpdateIds } from '@/features/home';
import { closeSnackbar, showSnackbar } from '@/framework';
import { navigation } from '@/navigation';
import { localNotifications } from '@/platform/local_notifications';
import { pushMessaging, type PushMessage } from '@/platform/push';

import { ClickNotifictionResModel } from '../models/click_notifiction_res_model';
import { UPGRADED_TO_CHEF, upgradeAccount } from '../../domain/business/upgrade_to_chef';
import { homeController } from '../../home_controller';
import { NotificationResModel, wholeNumber } from '../models/notification_res_model';

/** The Android channel's name. */
export const CHANNEL_NAME = 'tavolin_team';
const SNACKBAR_MS = 2000;

/** Counts the local notifications of this process, so no two share an id and replace each other. */
let lastNotificationId = 0;

function openList(): ReturnType<typeof navigation.toNamed<'/NotificationScreen'>> {
  return navigation.toNamed('/NotificationScreen');
}

/**
 * Asks to show notifications, then for the token, which is dropped: start-up
 * read the one sent. The push package asks nothing on Android, so there the
 * notifications package asks for the permission to post them.
 */
export async function requestPermission(): Promise<void> {
  const push = pushMessaging();
  const asking =
    Platform.OS === 'android' ? localNotifications().requestPermission() : push.requestPermission();
  await asking.catch(() => false);
  await push.getToken();
}

/** The iOS snackbar of a foreground message; a tap opens the list and clears the counter. */
export function showForegroundMsg(text: string): void {
  showSnackbar(text, '', SNACKBAR_MS, {
    onTap: () => {
      void openList();
      closeSnackbar();
      homeController().clearNotifictionCount();
    },
  });
}

/**
 * The push messages and local notifications, and the notification list's
 * two requests.
 */
export class NotificationService extends serviceOf({
  /** One page of the member's notifications. */
  fetchNotifiction: call({
    kind: 'get',
    path: 'get/notifications',
    type: RequestType.likeRecipes,
    body: (page: number) => ({ page }),
    read: NotificationResModel.fromJson,
  }),
  /** Marks one notification read. */
  clickNotifiction: call({
    kind: 'postWithToken',
    path: 'make/read',
    type: RequestType.likeRecipes,
    body: requestForm,
    read: replyReader(ClickNotifictionResModel),
  }),
}) {
  /**
   * The set-up of start-up, none of its steps waited for: the permission,
   * the foreground and opened handlers, the launching message and, on
   * Android, the local notifications' channel and tap handler.
   */
  static async init(): Promise<void> {
    const push = pushMessaging();
    void requestPermission().catch(() => debugLog('push: the permission question failed'));
    push.onMessage((message) => NotificationService.onForegroundMessage(message));
    push.onNotificationOpenedApp((message) => NotificationService.onOpenedMessage(message));
    void push.getInitialNotification().then(
      (message) => NotificationService.onLaunchMessage(message),
      () => debugLog('push: the launching message could not be read'),
    );
    if (Platform.OS === 'android') {
      const local = localNotifications();
      void local
        .createChannel({ id: config.androidPackage, name: CHANNEL_NAME })
        .catch(() => debugLog('push: the notification channel was not created'));
      local.onTap(() => {
        homeController().clearNotifictionCount();
        void openList();
      });
    }
  }

  /**
   * Counted at once; shown only once a screen is on the stack, and only when
   * it has a title: a data-only message would be a blank notification.
   */
  static onForegroundMessage(message: PushMessage): void {
    void NotificationService.incrementNotifictionCount();
    if (!navigation.currentRoute()) return;
    const title = message.notification?.title;
    if (!title) return;
    if (Platform.OS === 'android') NotificationService.showMassageOnForeground(message);
    else if (Platform.OS === 'ios') showForegroundMsg(title);
  }

  /** A tap that brought the app back: the list opens; the counter stays. */
  static onOpenedMessage(message: PushMessage): void {
    if (!message.notification) return;
    void openList();
    NotificationService.applyCode(message);
  }

  /** The message whose tap launched the app: the list, and the home shell once it closes. */
  static onLaunchMessage(message: PushMessage | null): void {
    if (!message) return;
    void openList().gone.then(() => navigation.offAllNamed('/HomeScreen'));
    NotificationService.applyCode(message);
  }

  /** A message of code 4 (a whole number, as digits) upgrades the account. */
  static applyCode(message: PushMessage): void {
    if (wholeNumber(message.data?.notification_code) === UPGRADED_TO_CHEF) {
      void NotificationService.upgradeAccount();
    }
  }

  /** A tapped message told of the upgrade to a chef account. */
  static upgradeAccount(): Promise<void> {
    return upgradeAccount();
  }

  /** One Android local notification; a failure is not reported. */
  static showMassageOnForeground(message: PushMessage): void {
    lastNotificationId += 1;
    void localNotifications()
      .show({
        id: lastNotificationId,
        title: message.notification?.title,
        body: message.notification?.body,
        channelId: config.androidPackage,
      })
      .catch(() => debugLog('push: a local notification was not shown'));
  }

  /**
   * A push message arrived: one more unread notification. A member's profile
   * is refreshed in the background, so it never replaces the open screen.
   */
  static async incrementNotifictionCount(): Promise<void> {
    const home = homeController();
    home.notifictionCount += 1;
    if (token()) await home.getProfileData();
    home.update([HomeUpdateIds.notifictionCount]);
  }
}
