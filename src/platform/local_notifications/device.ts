/*
 * Maps the app's notification calls onto expo-notifications. Constructing the service installs the
 * foreground handler, so it must exist before a message arrives that should show while the app is
 * open. A channel has to be created before `show` posts on it by its id.
 */
import * as Notifications from 'expo-notifications';

import { colors } from '@/core/constants/colors';

import type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

/** Local notifications through expo-notifications; only Android posts them. */
class DeviceLocalNotifications implements LocalNotifications {
  constructor() {
    // A notification posted while the app is open is shown, with its sound.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  }

  async requestPermission(): Promise<boolean> {
    const { granted } = await Notifications.requestPermissionsAsync();
    return granted;
  }

  async createChannel({ id, name }: NotificationChannel): Promise<void> {
    // Android fixes a channel's importance and sound at creation, so changing these values does
    // not alter a channel that a device already has.
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.MAX,
      showBadge: true,
      sound: 'default',
      enableVibrate: true,
      enableLights: true,
    });
  }

  onTap(handler: () => void): () => void {
    // The handler is not told which notification was tapped. The caller keeps the returned
    // function and calls it to stop listening.
    const subscription = Notifications.addNotificationResponseReceivedListener(() => handler());
    return () => subscription.remove();
  }

  async show({ id, title, body, channelId }: LocalNotification): Promise<void> {
    // A trigger holding only a channel posts at once. The id becomes the identifier, 7 giving "7",
    // and reusing one would replace the earlier notification.
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title: title ?? null,
        body: body ?? null,
        sound: 'default',
        color: colors.black,
        autoDismiss: true,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: { channelId },
    });
  }
}

export function createLocalNotifications(): LocalNotifications {
  return new DeviceLocalNotifications();
}
