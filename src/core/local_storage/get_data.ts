import { debugLog } from '@/api/debug_log';
import * as session from '@/core/global-variables';
import { getId } from '@/core/helper_functions/divice_id';
import { getFcmToken } from '@/core/helper_functions/fcm_notification';
import { withinTime } from '@/core/helper_functions/within_time';

import { LocalStorageManger as Store } from './local_storage';
import { NO_PHONE_NUMBER } from './storage_keys';

/** A device identifier that cannot be had leaves the value none; start-up goes on. */
async function orNone(
  read: () => Promise<string | undefined>,
  what: string,
): Promise<string | undefined> {
  try {
    return await read();
  } catch {
    debugLog(`start-up: no ${what}`);
    return undefined;
  }
}

/** The splash waits this long for the push token; a later one is taken when it comes. */
export const PUSH_TOKEN_WAIT_MS = 2000;

/** The push token, waited for a short time; one that comes later fills the value if still none. */
async function readPushToken(): Promise<void> {
  const outcome = await withinTime(
    orNone(getFcmToken, 'push token'),
    PUSH_TOKEN_WAIT_MS,
    (late) => {
      if (late !== undefined && session.fcmToken() === undefined) session.setFcmToken(late);
    },
  );
  if (outcome.inTime) session.setFcmToken(outcome.value);
  else debugLog('start-up: the push token is late; it is taken when it comes');
}

/**
 * Fills the session values from the store, in a fixed order, asks for the
 * push token and the device id, and marks the interests step as passed
 * without waiting for that write.
 */
export async function getData(): Promise<void> {
  session.setToken(await Store.getToken());
  await readPushToken();
  session.setDeviceId(await orNone(getId, 'device id'));
  session.setIsHavePassword(await Store.getIsHavePassword());
  session.setUserType(await Store.getUserType());
  session.setUserImg(await Store.getUserImg());
  session.setUserName(await Store.getUserName());
  session.setUserId(await Store.getUserId());
  session.setUserEmail(await Store.getUserMail());
  session.setIsBassChifList(await Store.isBassChifList());
  session.setIsSocial(await Store.iSSocial());
  const phone = await Store.selectedMobileNum();
  session.setUserPhone(phone === NO_PHONE_NUMBER ? undefined : await Store.selectedMobileNum());
  void Store.bassInterestScreen();
}
