import { Controller } from '@/framework';
import { locator } from '@/framework/service_locator';
import { NavigationManger } from '@/navigation';
import { replaceArabicNumber } from '@/validations';

import { showAuthFailure } from '../../../auth_failure';
import { ResetPasswordBusiness } from '../../domain/business/reset_password_business';
import { ForgetPasswordReqEntity } from '../../domain/entities/forget_password_req_entity';
import { ResetPasswordRepository } from '../../domain/repositories/reset_password_repository';

export class ForgetPasswordController extends Controller {
  resetPasswordBusiness!: ResetPasswordBusiness;
  resetPasswordReqEntity!: ForgetPasswordReqEntity;
  /** True once "reset-password" succeeded. */
  isSent = false;
  /** True while the screen's send runs. */
  isLoading = false;

  override onInit(): void {
    this.resetPasswordBusiness = new ResetPasswordBusiness(locator.get(ResetPasswordRepository));
    this.resetPasswordReqEntity = new ForgetPasswordReqEntity();
  }

  /** The typed phone, kept with ASCII digits for the request and the code screen. */
  setPhoneNumber(typed: string): void {
    this.resetPasswordReqEntity.phoneNumber = replaceArabicNumber(typed);
  }

  changeLoadState(value: boolean): void {
    this.isLoading = value;
    this.update();
  }

  /** Asks for a code to the typed number; a failure is shown and leaves `isSent` false. */
  async reestPassword(): Promise<void> {
    try {
      await this.resetPasswordBusiness.resetPassword(this.resetPasswordReqEntity);
      this.isSent = true;
      this.update();
    } catch (error) {
      this.isSent = false;
      showAuthFailure(error);
    }
  }

  /** Asks for the code again; a failure is only shown. */
  async reSendMsg(phoneNumber: string): Promise<void> {
    try {
      await this.resetPasswordBusiness.reSendMsg(new ForgetPasswordReqEntity(phoneNumber));
      this.update();
    } catch (error) {
      showAuthFailure(error);
    }
  }

  /**
   * The screen's send. On success the code screen opens with the number that
   * was sent, in ASCII digits, so the code check gets the same number.
   */
  async sendOtp(): Promise<void> {
    this.changeLoadState(true);
    try {
      await this.reestPassword();
    } finally {
      this.changeLoadState(false);
    }
    if (!this.isSent) return;
    await NavigationManger.pushNamed('/OtbScreen', {
      dataParameter: {
        phoneNumber: this.resetPasswordReqEntity.phoneNumber ?? '',
        forgetPassword: true,
      },
    });
  }
}
