import { UserType } from '@/core/enums/user_type';
import { setUserType, token } from '@/core/global-variables';
import { LocalStorageManger } from '@/core/local_storage/local_storage';

import { homeController } from '../../home_controller';

/** The code of a notification telling that the account became a chef account. */
export const UPGRADED_TO_CHEF = 4;

/**
 * Makes a signed-in member a chef, in the session and the store (not waited
 * for), then reads the profile again so the back end's word holds. A
 * guest's notification changes nothing. Both the tapped push message and a
 * loaded notification page upgrade through here.
 */
export async function upgradeAccount(): Promise<void> {
  if (!token()) return;
  setUserType(UserType.chef);
  void LocalStorageManger.saveUserType(UserType.chef);
  await homeController().getProfileData();
}
