import { debugLog } from '@/api/debug_log';
import { AnalyticsServices } from '@/core/analytics/analytics_services';
import { sucsesToast } from '@/core/toasts_dialogs/error_toast';
import { Controller } from '@/framework';
import { locator } from '@/framework/service_locator';
import { tr } from '@/localization';
import { navigation, NavigationManger } from '@/navigation';

import { showAuthFailure } from '../../../auth_failure';
import { removeUserData } from '../../../../../core/session/remove_user_data';
import { CreateNewPasswordBussniss } from '../../domain/business/create_new_password_bussniss';
import { CreateNewPasswordReqEntity } from '../../domain/entities/create_new_password_req_entity';
import { CreateNewPasswordRepository } from '../../domain/repositories/create_new_password_repository';

/** The recovery's session wipe; a key the device keeps does not stop the member from leaving. */
async function wipeRecoverySession(): Promise<void> {
  await removeUserData().catch(() => debugLog('new password: part of the stored session stayed'));
}

/**
 * The end of the recovery: sets the new password, then wipes the session
 * the accepted code stored. Every way off the screen wipes it too.
 */
export class CreateNewPasswordController extends Controller {
  createNewPasswordBussniss!: CreateNewPasswordBussniss;
  createNewPasswordReqEntity!: CreateNewPasswordReqEntity;
  isLoading = false;

  override onInit(): void {
    this.createNewPasswordBussniss = new CreateNewPasswordBussniss(
      locator.get(CreateNewPasswordRepository),
    );
    this.createNewPasswordReqEntity = new CreateNewPasswordReqEntity();
  }

  changeLoadState(value: boolean): void {
    this.isLoading = value;
    this.update();
  }

  setPhone(phone: string): void {
    this.createNewPasswordReqEntity.phone = phone;
  }

  setPassword(password: string): void {
    this.createNewPasswordReqEntity.password = password;
  }

  setPasswordConfirmation(confirmation: string): void {
    this.createNewPasswordReqEntity.passwordConfirmation = confirmation;
  }

  /** True when the new password was set; a refusal is shown and the session kept. */
  async createNewPassword(): Promise<boolean> {
    this.changeLoadState(true);
    try {
      await this.createNewPasswordBussniss.createNewPassword(this.createNewPasswordReqEntity);
    } catch (error) {
      showAuthFailure(error);
      this.changeLoadState(false);
      return false;
    }
    await wipeRecoverySession();
    await sucsesToast(tr('25'));
    this.changeLoadState(false);
    return true;
  }

  /** The Confirm button: on success the login screen replaces every screen. */
  async confirm(): Promise<void> {
    if (!(await this.createNewPassword())) return;
    AnalyticsServices.sendAnalyticsEvent('User confirmed new password', 'Create_new_password');
    void navigation.offAllNamed('/LoginScreen');
  }

  /** The keyboard's done: on success the home shell, as a guest, without an event. */
  async done(): Promise<void> {
    if (await this.createNewPassword()) {
      await NavigationManger.pushReplacementNamedAll('/HomeScreen');
    }
  }

  /** Leaving by the arrow or the system back: the login screen at once while the wipe runs. */
  leave(): void {
    void wipeRecoverySession();
    void navigation.offAllNamed('/LoginScreen');
  }
}
