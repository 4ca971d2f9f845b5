import { connectedToNetwork } from '@/api/check_connectivity';
import { config } from '@/core/config';
import { SocialLoginHelper } from '@/core/auth_signin_social/social_methods';
import type { SocialProfile } from '@/core/auth_signin_social/social_profile';
import { SocialType } from '@/core/enums/social_type';
import type { UserType } from '@/core/enums/user_type';
import { setIsBassChifList, setIsSocial } from '@/core/global-variables';
import { LocalStorageManger as Store } from '@/core/local_storage/local_storage';
import { HomeSController } from '@/features/home';
import { Controller, registry, rx, showSnackbar, type Rx } from '@/framework';
import { locator } from '@/framework/service_locator';
import { navigation } from '@/navigation';
import { replaceArabicNumber } from '@/validations';

import { showAuthFailure } from '../../../auth_failure';
import { refreshDeviceValues, setSessionValues } from '../../../session_values';
import { ForgetPasswordController } from '../../../forget_password/presentation/controller/forget_password_controller';
import { LoginBusiness } from '../../domain/bussniss/login_business';
import { LoginRequestEntity } from '../../domain/entity/login_request_entity';
import { LoginResponseEntity } from '../../domain/entity/login_response_entity';
import { LoginSocialReqEntity } from '../../domain/entity/login_social_req_entity';
import type { LoginSocialResEntity } from '../../domain/entity/login_social_res_entity';
import { LoginRepository } from '../../domain/repositories/login_repo';

/** The session a sign-in reply must carry before anything is written. */
interface Session {
  token: string;
  userId: number;
  userName: string;
  userType: UserType;
  userImg?: string;
}

function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new TypeError(`the sign-in reply has no ${what}`);
  return value;
}

/** The default picture of a member whose social reply names none. */
export function defaultUserImage(): string {
  return `${config.uploadsBaseUrl}user_images/default.png`;
}

/** Starts the store writes of the token, kind, picture and name without waiting for them. */
function persistSession(session: Session): void {
  void Store.saveTokenToLocal(session.token);
  void Store.saveUserType(session.userType);
  if (session.userImg !== undefined) void Store.saveUserImg(session.userImg);
  void Store.saveUserName(session.userName);
}

/**
 * The sign-ins of the login and user registration screens: phone and
 * password, and Google, Facebook or Apple through the provider flows. A
 * blocked account is turned away first on every path: nothing is written,
 * no code is resent and no screen opens.
 */
export class LoginViewController extends Controller {
  private _loginBusiness!: LoginBusiness;
  loginRequestEntity!: LoginRequestEntity;
  loginResponseEntity!: LoginResponseEntity;
  loginSocialReqEntity?: LoginSocialReqEntity;
  loginSocialResEntity?: LoginSocialResEntity;
  readonly socialLoginHelper = new SocialLoginHelper();
  /** The terms checkbox of the login screen. */
  readonly isTermsAccepted: Rx<boolean> = rx(false);
  isLoading = false;
  isSocialLoading = false;

  override onInit(): void {
    this.loginRequestEntity = new LoginRequestEntity();
    this.loginResponseEntity = LoginResponseEntity.empty();
    this._loginBusiness = new LoginBusiness(locator.get(LoginRepository));
  }

  /** The typed phone, kept with ASCII digits. */
  setPhoneNumber(typed: string): void {
    this.loginRequestEntity.phoneNumber = replaceArabicNumber(typed);
  }

  setPassword(password: string): void {
    this.loginRequestEntity.password = password;
  }

  /** The terms checkbox: ticking sets it, unticking clears it. */
  toggleTerms(): void {
    this.isTermsAccepted.value = !this.isTermsAccepted.value;
  }

  changeLoadState(value: boolean): void {
    this.isLoading = value;
    this.update();
  }

  changeSocialLoadState(value: boolean): void {
    this.isSocialLoading = value;
    this.update();
  }

  /**
   * The phone sign-in. True only when the session was stored. An inactive
   * account keeps its session in memory only, gets its code resent and the
   * code screen, once the resend has finished (also when it failed).
   */
  async login(): Promise<boolean> {
    if (!(await connectedToNetwork())) return false;
    this.changeLoadState(true);
    try {
      await refreshDeviceValues();
      this.loginResponseEntity = await this._loginBusiness.login(this.loginRequestEntity);
      const { data, msg } = this.loginResponseEntity;
      if (data.isBlock) {
        showSnackbar(msg ?? '');
        return false;
      }
      if (!data.isActive) {
        this.saveLoginValues(false);
        showSnackbar(msg ?? '');
        void this.resendCodeAndOpenCodeScreen(this.loginRequestEntity.phoneNumber ?? '');
        return false;
      }
      this.saveLoginValues(true);
      return true;
    } catch (error) {
      showAuthFailure(error);
      return false;
    } finally {
      this.changeLoadState(false);
    }
  }

  private async resendCodeAndOpenCodeScreen(phoneNumber: string): Promise<void> {
    await registry.put(new ForgetPasswordController()).reSendMsg(phoneNumber);
    void navigation.toNamed('/OtbScreen', { phoneNumber, SignUp: true });
  }

  /**
   * Writes the last phone sign-in's session: the phone number to the store
   * always, the rest in memory always and to the store only when `persist` is
   * set. A reply without the token or the user's id, name, kind or phone is
   * refused with a TypeError before anything changes.
   */
  saveLoginValues(persist: boolean): void {
    const { data } = this.loginResponseEntity;
    const { user } = data;
    const session: Session = {
      token: required(data.apiToken, 'token'),
      userId: required(user.id, 'user id'),
      userName: required(user.name, 'name'),
      userType: required(user.userType, 'user type'),
      userImg: user.image,
    };
    const mobile = required(user.mobile, 'phone number');
    void Store.saveMobileNumToDisk(mobile);
    setIsBassChifList(user.isBassChifList);
    setSessionValues(session);
    // An unverified account's session stays in memory until its code is accepted.
    if (!persist) return;
    persistSession(session);
    void Store.saveUserId(session.userId);
    // A false flag writes nothing, so an earlier member's stored true stays.
    if (user.isBassChifList === true) void Store.bassChifLIst(true);
  }

  /**
   * The social sign-in. True only when a complete account was signed in and
   * stored; then the home shell replaces the stack. An incomplete account
   * keeps its session in memory and goes to the phone entry.
   */
  async socialLogin(type: SocialType): Promise<boolean> {
    this.changeSocialLoadState(true);
    let profile: SocialProfile | null;
    try {
      profile = await this.runProviderFlow(type);
    } catch (error) {
      this.changeSocialLoadState(false);
      showAuthFailure(error);
      return false;
    }
    if (!profile) return false;
    this.loginSocialReqEntity = new LoginSocialReqEntity(
      profile.name,
      profile.image,
      profile.id,
      profile.email,
      profile.socialType,
      profile.credentials,
    );
    try {
      await refreshDeviceValues();
      this.loginSocialResEntity = await this._loginBusiness.loginSocial(this.loginSocialReqEntity);
      const { data, msg } = this.loginSocialResEntity;
      if (data.isBlock) {
        showSnackbar(msg);
        return false;
      }
      if (!data.user.completeRegister) {
        this.saveSocialLoginValue(false);
        void navigation.toNamed('/enter-your-screen');
        return false;
      }
      this.saveSocialLoginValue(true);
      this.changeSocialLoadState(false);
      const home = registry.find(HomeSController);
      // The home opens at once; the profile's flags and counts follow when it answers.
      void home.getProfileData();
      void home.changeNavBarIndex(0);
      void navigation.offAllNamed('/HomeScreen');
      return true;
    } catch (error) {
      showAuthFailure(error);
      return false;
    } finally {
      this.changeSocialLoadState(false);
    }
  }

  /** Apple's flow lowers the progress at once: none shows while the back end answers. */
  private async runProviderFlow(type: SocialType): Promise<SocialProfile | null> {
    switch (type) {
      case SocialType.facebook:
        return this.socialLoginHelper.signInWithFacebook(this._loginBusiness);
      case SocialType.google:
        return this.socialLoginHelper.signInWithGoogle();
      case SocialType.apple: {
        const profile = await this.socialLoginHelper.singInWithApple();
        this.changeSocialLoadState(false);
        return profile;
      }
    }
  }

  /**
   * Writes the last social sign-in's session: in memory always, to the store
   * only when `persist` is set. A reply without the token or the user id is
   * refused with a TypeError before anything changes.
   */
  saveSocialLoginValue(persist: boolean): void {
    const data = this.loginSocialResEntity?.data;
    if (!data) throw new TypeError('no social sign-in reply');
    const { user } = data;
    const session: Session = {
      token: required(data.apiToken, 'token'),
      userId: required(user.id, 'user id'),
      userName: user.name,
      userType: user.userType,
      userImg: user.image ?? defaultUserImage(),
    };
    setSessionValues(session);
    setIsSocial(true);
    setIsBassChifList(data.isBassChifList);
    if (!persist) return;
    void Store.saveISSocial();
    persistSession(session);
    void Store.bassChifLIst(data.isBassChifList);
    void Store.saveUserId(session.userId);
  }
}
