/*
 * Translates between the sign-in's domain entities and the models its two services send and read.
 * Each call builds the request model, awaits the service and copies the reply into an entity,
 * filling gaps with defaults on the way. Failures are not caught, so they reach the caller as
 * rejections.
 */
import type { FacebookResponseModel } from '../models/facebook_response_model';
import { LoginRequestModel } from '../models/login_request_model';
import { LoginSocialReqModel } from '../models/login_social_req_model';
import type { LoginRequestEntity } from '../../domain/entity/login_request_entity';
import {
  LoginResponseEntity,
  LoginResponseEntityData,
  UserLoginData,
} from '../../domain/entity/login_response_entity';
import type { LoginSocialReqEntity } from '../../domain/entity/login_social_req_entity';
import {
  LoginSocialResEntity,
  LoginSocialResEntityData,
  UserData,
} from '../../domain/entity/login_social_res_entity';
import type { LoginRepository } from '../../domain/repositories/login_repo';
import type { LoginService } from '../services/network/login_service';
import type { LoginSocialService } from '../services/network/login_social';

export class LoginRepositoryImp implements LoginRepository {
  constructor(
    private readonly service: LoginService,
    private readonly socialService: LoginSocialService,
  ) {}

  async login(request: LoginRequestEntity): Promise<LoginResponseEntity> {
    // Missing credentials go out as empty strings, because the model requires both.
    const reply = await this.service.login(
      new LoginRequestModel(request.password ?? '', request.phoneNumber ?? ''),
    );
    // The user is optional in this reply. Without one the entity still gets a user object, with
    // each field undefined, so callers test the fields and not the object.
    const user = reply.user;
    // A missing account state counts as active and not blocked: a reply with only a token gives
    // true and false. An explicit isActive of false is kept, since ?? replaces only null and
    // undefined.
    return new LoginResponseEntity(
      reply.msg,
      new LoginResponseEntityData(
        reply.apiToken,
        new UserLoginData(
          user?.id,
          user?.name,
          user?.image,
          user?.mobile,
          user?.userType,
          user?.isBassChifList,
        ),
        reply.state?.isActive ?? true,
        reply.state?.isBlock ?? false,
      ),
    );
  }

  async loginSocial(request: LoginSocialReqEntity): Promise<LoginSocialResEntity> {
    const reply = await this.socialService.login(
      new LoginSocialReqModel(
        request.name,
        request.image,
        request.email,
        request.socialType,
        request.id,
        request.credentials,
      ),
    );
    // Needs no optional access, since the social reply is rejected while parsing when its user is
    // missing.
    const { user } = reply;
    // Only the block state is carried over, false when absent; the reply's isActive is not passed
    // on. Whether the registration still has to be completed travels with the user.
    return new LoginSocialResEntity(
      reply.msg,
      new LoginSocialResEntityData(
        reply.apiToken,
        new UserData(user.id, user.name, user.image, user.userType, user.completeRegister),
        user.isBassChifList,
        reply.isBlock ?? false,
      ),
    );
  }

  /**
   * Hands the model back as it is, without a domain entity in between.
   */
  facebookLogin(userId: string, accessToken: string): Promise<FacebookResponseModel> {
    return this.socialService.apiFacebook(userId, accessToken);
  }
}
