import { debugLog } from '@/api/debug_log';
import { pushMessaging } from '@/platform/push';

/** A push message as the background handler sees it. */
export interface BackgroundMessage {
  notification?: { title?: string | null } | null;
}

/** The background push handler: it only logs, and touches no state of the app. */
export function handler(message: BackgroundMessage): void {
  const title = message.notification?.title;
  if (!title) return;
  debugLog(`title${title}`);
  debugLog('this is from background');
}

/**
 * Installs `handler` for messages that arrive while the app does not run. The
 * index calls it before it registers the app, since a data message that
 * wakes a killed Android app runs only the index, not the app's start-up.
 * A build without Firebase service files has no push: nothing is installed.
 */
export function installBackgroundPushHandler(): void {
  try {
    pushMessaging().setBackgroundMessageHandler(async (message) => handler(message));
  } catch {
    debugLog('start-up: no push platform; background messages are not handled');
  }
}
