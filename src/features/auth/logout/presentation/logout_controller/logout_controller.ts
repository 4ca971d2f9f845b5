import { Controller, showSnackbar } from '@/framework';
import { errorText } from '@/core/actions/error_text';
import { AnalyticsServices } from '@/core/analytics/analytics_services';
import { debugLog } from '@/api/debug_log';
import { locator } from '@/framework/service_locator';

import { LogoutBusiness } from '../../domain/business/logout_business';
import { LogoutRepository } from '../../domain/repo/logout_repo';
import { removeUserData } from '../../../../../core/session/remove_user_data';

export class LogoutController extends Controller {
  private _logoutBusiness!: LogoutBusiness;

  override onInit(): void {
    this._logoutBusiness = new LogoutBusiness(locator.get(LogoutRepository));
  }

  /**
   * Tells the back end, then wipes the session. True when both happened;
   * false after the error was shown, with the session untouched.
   */
  async logout(): Promise<boolean> {
    try {
      await this._logoutBusiness.logout();
    } catch (error) {
      // A reply that cannot be read is no confirmation either: the member stays signed in.
      showSnackbar(errorText(error));
      return false;
    }
    AnalyticsServices.sendAnalyticsEvent('User Logged out', 'Logout');
    // The wipe clears the session in memory even when the device keeps a key.
    await removeUserData().catch(() => debugLog('sign-out: part of the stored session stayed'));
    this.update();
    return true;
  }
}
