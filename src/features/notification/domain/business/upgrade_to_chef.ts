import { UserType } from '@/core/enums/user_type';
import { setUserType } from '@/core/global-variables';
import { LocalStorageManger } from '@/core/local_storage/local_storage';

/** The code of a notification telling that the account became a chef account. */
export const UPGRADED_TO_CHEF = 4;

/** Makes the member a chef, in the session and in the store (not waited for). */
export function upgradeToChef(): void {
  setUserType(UserType.chef);
  void LocalStorageManger.saveUserType(UserType.chef);
}
