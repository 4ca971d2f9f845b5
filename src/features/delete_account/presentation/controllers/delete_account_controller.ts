import { AnalyticsServices } from '@/core/analytics/analytics_services';
import { errorText } from '@/core/actions/error_text';
import { wipeSession } from '@/core/local_storage/session_wipe';
import { HomeSController } from '@/features/home';
import { Controller, registry, showSnackbar } from '@/framework';
import { locator } from '@/framework/service_locator';

import { DeleteAccountBusiness } from '../../domain/business/delete_account_business';
import { DeleteAccountRepo } from '../../domain/repositories/delete_account_repo';

/** Deletes the member's account and, once the back end confirmed, the member's data here. */
export class DeleteAccountController extends Controller {
  deleteAccountBusiness: DeleteAccountBusiness | undefined;

  override onInit(): void {
    super.onInit();
    AnalyticsServices.setCurrentScreen('Privacy and Security Screen');
    this.deleteAccountBusiness = new DeleteAccountBusiness(locator.get(DeleteAccountRepo));
  }

  /**
   * True once the back end confirmed the deletion ("status" 1) and the local
   * data is gone. Any other answer shows its message and removes nothing, so
   * the member is never signed out of an account that still exists.
   */
  async deleteAccount(): Promise<boolean> {
    const business =
      this.deleteAccountBusiness ?? new DeleteAccountBusiness(locator.get(DeleteAccountRepo));
    try {
      const reply = await business.deleteAccount();
      if (reply.status !== 1) {
        showSnackbar(reply.msg || errorText(undefined));
        return false;
      }
    } catch (error) {
      showSnackbar(errorText(error));
      return false;
    }
    await this.removeUserData();
    AnalyticsServices.sendAnalyticsEvent('User deleted the account', 'Delete_account');
    return true;
  }

  async removeUserData(): Promise<void> {
    registry.tryFind(HomeSController)?.clearNotifictionCount();
    await wipeSession('account');
  }
}
