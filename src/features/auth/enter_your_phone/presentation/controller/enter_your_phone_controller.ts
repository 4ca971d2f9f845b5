import { connectedToNetwork } from '@/api/check_connectivity';
import { setUserPhone } from '@/core/global-variables';
import { Controller } from '@/framework';
import { locator } from '@/framework/service_locator';
import { NavigationManger } from '@/navigation';

import { showAuthFailure } from '../../../auth_failure';
import { dropUnverifiedSession } from '../../../unverified_session';
import { RegisterBusiness } from '../../../user_register/domain/bussniss/register_business';
import { CompleteSocialReqEntity } from '../../../user_register/domain/entity/complete_social_req_entity';
import { RegisterUserRepository } from '../../../user_register/domain/repositories/register_user_repo';

/**
 * The phone number that completes a social sign-in. Once the back end takes
 * it, the unfinished session is dropped and the code screen activates the
 * account for that number.
 */
export class EnterYourPhoneController extends Controller {
  isLoading = false;
  /** The number as typed, with ASCII digits. */
  phone = '';
  readonly business = new RegisterBusiness(locator.get(RegisterUserRepository));

  setPhone(phone: string): void {
    this.phone = phone;
  }

  changeLoadState(value: boolean): void {
    this.isLoading = value;
    this.update();
  }

  /**
   * Sends the number. A refusal keeps the social session, with the typed
   * number, and shows the back end's message; a reply that cannot be read
   * shows the unknown-error text. The loading state ends on every outcome.
   */
  async confirm(): Promise<void> {
    const phone = this.phone;
    if (phone === '') return;
    if (!(await connectedToNetwork())) return;
    this.changeLoadState(true);
    setUserPhone(phone);
    try {
      const result = await this.business.completeSocial(new CompleteSocialReqEntity(phone));
      if (result.status) {
        dropUnverifiedSession();
        void NavigationManger.pushNamed('/OtbScreen', {
          dataParameter: { phoneNumber: phone, SignUp: true },
        });
        this.phone = '';
      }
    } catch (error) {
      showAuthFailure(error);
    } finally {
      this.changeLoadState(false);
    }
  }

  /** Leaving drops the unfinished social sign-in, which was never stored on the device. */
  leave(): void {
    dropUnverifiedSession();
  }
}
