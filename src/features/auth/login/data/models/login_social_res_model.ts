import {
  asJsonMap,
  optBool,
  optInt,
  optStr,
  reqBool,
  reqInt,
  reqStr,
} from '@/core/helper_functions/json_fields';

export interface SocialUserModel {
  completeRegister: boolean;
  isBassChifList: boolean;
  name: string;
  userType: string;
  id?: number;
  image?: string;
  email?: string;
  socialType?: string;
}

/** The reply of POST "social"; the envelope and the user's core fields are required. */
export class LoginSocialResModel {
  constructor(
    readonly status: number,
    readonly msg: string,
    readonly apiToken: string | undefined,
    readonly user: SocialUserModel,
    readonly isActive: boolean | undefined,
    readonly isBlock: boolean | undefined,
  ) {}

  /** Throws a TypeError for a reply that breaks the format. */
  static fromMap(json: unknown): LoginSocialResModel {
    const map = asJsonMap(json);
    const data = asJsonMap(map.data, 'data');
    const user = asJsonMap(data.user, 'user');
    const rawState = data.data;
    const state = rawState === undefined || rawState === null ? {} : asJsonMap(rawState, 'data');
    return new LoginSocialResModel(
      reqInt(map, 'status'),
      reqStr(map, 'msg'),
      optStr(data, 'api_token'),
      {
        completeRegister: reqBool(user, 'complete_register'),
        isBassChifList: reqBool(user, 'isBassChifList'),
        name: reqStr(user, 'name'),
        userType: reqStr(user, 'user_type'),
        id: optInt(user, 'id'),
        image: optStr(user, 'image'),
        email: optStr(user, 'email'),
        socialType: optStr(user, 'social_type'),
      },
      optBool(state, 'isActive'),
      optBool(state, 'isBlock'),
    );
  }
}
