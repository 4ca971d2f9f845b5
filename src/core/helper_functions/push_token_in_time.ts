import { debugLog } from '@/api/debug_log';
import { fcmToken, setFcmToken } from '@/core/global-variables';

import { getFcmToken } from './fcm_notification';
import { withinTime } from './within_time';

/** How long the start-up and the sign-ins wait for the push token. */
export const PUSH_TOKEN_WAIT_MS = 2000;

/**
 * Asks the device for the push token and puts it into the session, waiting
 * at most `PUSH_TOKEN_WAIT_MS`. Without an answer in time the session keeps
 * the token it holds; a token that comes later fills the value if it is
 * still none (the start-up's subscription to the service's token changes
 * takes every token issued after that).
 */
export async function refreshPushToken(): Promise<void> {
  const outcome = await withinTime(getFcmToken(), PUSH_TOKEN_WAIT_MS, (late) => {
    if (late !== undefined && fcmToken() === undefined) setFcmToken(late);
  });
  if (outcome.inTime) setFcmToken(outcome.value);
  else debugLog('push token: none in time; a later one is taken when it comes');
}
