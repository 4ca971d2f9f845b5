import { connectedToNetwork } from '@/api/check_connectivity';
import { setIsBassChifList, setUserPhone } from '@/core/global-variables';
import { LocalStorageManger as Store } from '@/core/local_storage/local_storage';
import { ChiefsListController } from '@/features/chiefs_list';
import { Controller, registry } from '@/framework';
import { locator } from '@/framework/service_locator';
import { navigation, NavigationManger } from '@/navigation';
import type { RouteArgs } from '@/route_args';

import { showAuthFailure } from '../../../auth_failure';
import { setSessionValues } from '../../../session_values';
import { dropUnverifiedSession } from '../../../unverified_session';
import { ForgetPasswordController } from '../../../forget_password/presentation/controller/forget_password_controller';
import { ActiveAccountBusiness } from '../../domain/business/active_account_business';
import { ActiveAccountReqEntity } from '../../domain/entities/active_account_req_entity';
import type { ActiveAccountResEntity } from '../../domain/entities/active_account_res_entity';
import { ActiveAccountRepository } from '../../domain/repositories/active_account_repository';

/** The code screen's route arguments. */
export type OtbArgs = RouteArgs['/OtbScreen'];

export const OtbUpdateIds = { timer: 'timer' } as const;

const CODE_LENGTH = 4;
const COUNTDOWN_SECONDS = 60;
/** How long the accepted mark shows before the next screen opens. */
const LEAD_ON_DELAY_MS = 1000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The code check of every sign-up and of the recovery: the countdown that
 * gates the resend, the request to "active/account", the session an
 * accepted code stores, and what the code screen does next.
 */
export class ActiveAccountOtpController extends Controller {
  activeAccountBusiness!: ActiveAccountBusiness;
  activeAccountReqEntity!: ActiveAccountReqEntity;
  /** The text of the code field. */
  code = '';
  /** Unset: no answer yet; true: accepted; false: refused. */
  responseStatus: boolean | undefined;
  isLoading = false;
  isTimerRunning = false;
  minutesText = '00';
  secondsText = '00';
  private countdownTimer: ReturnType<typeof setInterval> | undefined;
  private remaining = COUNTDOWN_SECONDS;
  private leadOn: ReturnType<typeof setTimeout> | undefined;

  override onInit(): void {
    this.activeAccountBusiness = new ActiveAccountBusiness(locator.get(ActiveAccountRepository));
    this.activeAccountReqEntity = new ActiveAccountReqEntity();
    this.startTimer();
  }

  override onClose(): void {
    clearInterval(this.countdownTimer);
    // Left before the next screen opened: that step never runs.
    clearTimeout(this.leadOn);
  }

  /** Starts the countdown from 60 seconds; it shows 00:59 until the first tick has passed. */
  startTimer(): void {
    clearInterval(this.countdownTimer);
    this.remaining = COUNTDOWN_SECONDS;
    this.secondsText = '59';
    this.countdownTimer = setInterval(() => this.setCountDown(), 1000);
    this.isTimerRunning = true;
    this.update([OtbUpdateIds.timer]);
  }

  /** One tick: a second less, or the end of the countdown after 00:00. */
  setCountDown(): void {
    const seconds = this.remaining - 1;
    if (seconds < 0) {
      this.isTimerRunning = false;
      clearInterval(this.countdownTimer);
      this.update([OtbUpdateIds.timer]);
    } else {
      this.remaining = seconds;
    }
    this.minutesText = twoDigits(Math.floor(this.remaining / 60));
    this.secondsText = twoDigits(this.remaining);
    this.update([OtbUpdateIds.timer]);
  }

  changeResponseStatus(status: boolean | undefined): void {
    this.responseStatus = status;
    this.update();
  }

  changeLoadState(value: boolean): void {
    this.isLoading = value;
    this.update();
  }

  /** Each change of the field clears an earlier answer. */
  changeCode(code: string): void {
    this.code = code;
    this.changeResponseStatus(undefined);
  }

  /** Sends the code of the field; one of another length sends nothing and changes nothing. */
  async sendOtpCode(): Promise<void> {
    if (this.code.length !== CODE_LENGTH) return;
    this.changeLoadState(true);
    try {
      const account = await this.activeAccountBusiness.sendOtpCode(this.activeAccountReqEntity);
      this.saveNewValue(account);
      this.changeResponseStatus(true);
    } catch (error) {
      showAuthFailure(error);
      this.changeResponseStatus(false);
    } finally {
      this.changeLoadState(false);
    }
  }

  /** The accepted code's session, in memory and, without waiting, in the store. */
  saveNewValue(account: ActiveAccountResEntity): void {
    setSessionValues({
      token: account.apiToken,
      userType: account.userType,
      userName: account.name,
      userId: account.id,
      userImg: account.image,
    });
    setUserPhone(account.mobile);
    setIsBassChifList(account.isBassChifList);
    void Store.saveTokenToLocal(account.apiToken);
    void Store.saveUserType(account.userType);
    void Store.saveUserImg(account.image);
    void Store.saveUserName(account.name);
    void Store.saveUserId(account.id);
    void Store.saveMobileNumToDisk(account.mobile);
    void Store.bassChifLIst(account.isBassChifList);
  }

  /**
   * Confirm: sends the code while there is no answer, then leads on after a
   * second, once; after an accepted code it does nothing more; after a
   * refusal it clears the code for a new try.
   */
  async confirmPress(args: OtbArgs): Promise<void> {
    if (this.responseStatus === true) return;
    if (this.responseStatus === false) {
      this.changeCode('');
      return;
    }
    this.activeAccountReqEntity.code = this.code;
    this.activeAccountReqEntity.phone = args.phoneNumber;
    await this.sendOtpCode();
    if (this.responseStatus !== true || this.leadOn !== undefined || this.isClosed) return;
    this.leadOn = setTimeout(() => void this.leadOnAfterCode(args), LEAD_ON_DELAY_MS);
  }

  private async leadOnAfterCode(args: OtbArgs): Promise<void> {
    if (args.forgetPassword) {
      await NavigationManger.pushReplacementNamedAll('/ChangePasswordScreen', {
        dataParameter: args.phoneNumber,
      });
    } else if (args.SignUp) {
      // The chefs list starts afresh for the new member.
      if (registry.isRegistered(ChiefsListController)) registry.delete(ChiefsListController);
      void navigation.toNamed('/ChiefListScreen', { isOnboarding: true });
    }
  }

  /** Resend: clears the code, asks for a new one, then restarts the countdown. */
  async resend(phoneNumber: string): Promise<void> {
    this.changeCode('');
    if (!(await connectedToNetwork())) return;
    const recovery = registry.put(new ForgetPasswordController());
    recovery.setPhoneNumber(phoneNumber);
    await recovery.reSendMsg(phoneNumber);
    this.startTimer();
  }

  /** Back: a sign-up drops its unfinished session (memory only) and goes home as a guest. */
  back(args: OtbArgs): void {
    if (!args.SignUp) {
      navigation.back();
      return;
    }
    dropUnverifiedSession();
    void navigation.offAllNamed('/HomeScreen');
  }
}
