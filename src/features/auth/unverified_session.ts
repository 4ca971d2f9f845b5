import {
  setIsBassChifList,
  setIsSocial,
  setToken,
  setUserId,
  setUserImg,
  setUserName,
  setUserPhone,
  setUserType,
} from '@/core/global-variables';

/**
 * Forgets a session that was only ever held in memory (a registration or a
 * social sign-in still waiting for its phone or code): the member is a
 * guest again and nothing on the device changes.
 */
export function dropUnverifiedSession(): void {
  setToken(undefined);
  setUserType(undefined);
  setUserImg(undefined);
  setUserName(undefined);
  setUserId(undefined);
  setUserPhone(undefined);
  setIsBassChifList(true);
  setIsSocial(false);
}
