import { UserType } from '@/core/enums/user_type';
import { setUserPhone } from '@/core/global-variables';
import { Controller, rx, type Rx } from '@/framework';
import { locator } from '@/framework/service_locator';

import { showAuthFailure } from '../../../auth_failure';
import { refreshDeviceValues, setSessionValues } from '../../../session_values';
import { RegisterBusiness } from '../../domain/bussniss/register_business';
import { RegisterUserRequestEntity } from '../../domain/entity/request_user_registeration_entity';
import { RegisterUserResponseEntity } from '../../domain/entity/response_user_registeration_entity';
import { RegisterUserRepository } from '../../domain/repositories/register_user_repo';

/**
 * The user registration: sends the form and keeps the new account's
 * session in memory only, until the code screen accepts its code.
 */
export class RegisterViewController extends Controller {
  business!: RegisterBusiness;
  readonly registerUserRequestEntity = new RegisterUserRequestEntity();
  registerUserResponseEntity = new RegisterUserResponseEntity();
  readonly isTermsAccepted: Rx<boolean> = rx(false);
  readonly isLoading: Rx<boolean> = rx(false);
  /** While set, the registration screen ignores every tap. */
  ignorePointer = false;
  showPassword = false;
  showConfirmPassword = false;

  override onInit(): void {
    this.business = new RegisterBusiness(locator.get(RegisterUserRepository));
  }

  /**
   * True once the account is registered and its session is in memory. Every
   * failure shows its message and lowers the loading and ignore-tap states;
   * a reply without a token, phone or id is refused before anything changes.
   */
  async register(): Promise<boolean> {
    this.isLoading.value = true;
    this.changeIgonerPointerState(true);
    try {
      await refreshDeviceValues();
      this.registerUserResponseEntity = await this.business.register(
        this.registerUserRequestEntity,
      );
      this.saveValues();
      return true;
    } catch (error) {
      showAuthFailure(error);
      return false;
    } finally {
      this.isLoading.value = false;
      this.changeIgonerPointerState(false);
    }
  }

  /** The kept reply into the session values, in memory only; the account is a user whatever the reply says. */
  saveValues(): void {
    const data = this.registerUserResponseEntity.data;
    const { apiToken } = data ?? {};
    const { mobile, id, image, name } = data?.user ?? {};
    if (apiToken === undefined || mobile === undefined || id === undefined) {
      throw new TypeError('the registration reply carries no usable session');
    }
    setUserPhone(mobile);
    setSessionValues({
      token: apiToken,
      userType: UserType.user,
      userImg: image,
      userName: name,
      userId: id,
    });
  }

  toggleTerms(): void {
    this.isTermsAccepted.value = !this.isTermsAccepted.value;
  }

  changeShowPasswordState(): void {
    this.showPassword = !this.showPassword;
    this.update();
  }

  changeConfirmPasswordState(): void {
    this.showConfirmPassword = !this.showConfirmPassword;
    this.update();
  }

  changeIgonerPointerState(value: boolean): void {
    this.ignorePointer = value;
    this.update();
  }
}
