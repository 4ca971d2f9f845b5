import type { UserType } from '@/core/enums/user_type';
import {
  setDeviceId,
  setToken,
  setUserId,
  setUserImg,
  setUserName,
  setUserType,
} from '@/core/global-variables';
import { getId } from '@/core/helper_functions/divice_id';
import { refreshPushToken } from '@/core/helper_functions/push_token_in_time';

/** The session values a signed-in or newly registered account holds in memory. */
export interface SessionValues {
  token: string;
  userId: number;
  userName?: string | undefined;
  userType?: UserType | undefined;
  userImg?: string | undefined;
}

/**
 * Refreshes the device id and the push token that the sign-in and
 * registration requests carry; the push token is waited for a short time only.
 */
export async function refreshDeviceValues(): Promise<void> {
  setDeviceId(await getId());
  await refreshPushToken();
}

/** Puts the account's token, kind, picture, name and id into the session, in memory only. */
export function setSessionValues(session: SessionValues): void {
  setToken(session.token);
  setUserType(session.userType);
  setUserImg(session.userImg);
  setUserName(session.userName);
  setUserId(session.userId);
}
