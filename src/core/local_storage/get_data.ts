import { debugLog } from '@/api/debug_log';
import * as session from '@/core/global-variables';
import { getId } from '@/core/helper_functions/divice_id';
import { refreshPushToken } from '@/core/helper_functions/push_token_in_time';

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

/**
 * Fills the session values from the store, in a fixed order, asks for the
 * push token and the device id, and marks the interests step as passed
 * without waiting for that write.
 */
export async function getData(): Promise<void> {
  session.setToken(await Store.getToken());
  await refreshPushToken();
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
