/*
 * Hands the sign-in calls straight to the repository given at construction, adding no checks of
 * its own, so results and rejections reach the caller unchanged.
 */
import type { FacebookResponseModel } from '../../data/models/facebook_response_model';
import type { LoginRequestEntity } from '../entity/login_request_entity';
import type { LoginResponseEntity } from '../entity/login_response_entity';
import type { LoginSocialReqEntity } from '../entity/login_social_req_entity';
import type { LoginSocialResEntity } from '../entity/login_social_res_entity';
import type { LoginRepository } from '../repositories/login_repo';

export class LoginBusiness {
  constructor(private readonly repository: LoginRepository) {}

  login(request: LoginRequestEntity): Promise<LoginResponseEntity> {
    return this.repository.login(request);
  }

  loginSocial(request: LoginSocialReqEntity): Promise<LoginSocialResEntity> {
    return this.repository.loginSocial(request);
  }

  /**
   * The result is a profile, not a session: the member is signed in only once loginSocial has sent
   * that profile on.
   */
  facebookLogin(userId: string, accessToken: string): Promise<FacebookResponseModel> {
    return this.repository.facebookLogin(userId, accessToken);
  }
}
