/*
 * Declares the sign-in contract together with the locator key it is resolved by, both under one
 * name. LoginViewController looks the key up in onInit, so an implementation has to be registered
 * before that controller is put into the registry.
 */
import { token } from '@/framework/service_locator';

import type { FacebookResponseModel } from '../../data/models/facebook_response_model';
import type { LoginRequestEntity } from '../entity/login_request_entity';
import type { LoginResponseEntity } from '../entity/login_response_entity';
import type { LoginSocialReqEntity } from '../entity/login_social_req_entity';
import type { LoginSocialResEntity } from '../entity/login_social_res_entity';

export interface LoginRepository {
  login(request: LoginRequestEntity): Promise<LoginResponseEntity>;
  loginSocial(request: LoginSocialReqEntity): Promise<LoginSocialResEntity>;
  facebookLogin(userId: string, accessToken: string): Promise<FacebookResponseModel>;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const LoginRepository = token<LoginRepository>('LoginRepository');
