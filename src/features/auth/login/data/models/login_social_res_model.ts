import { readStrictReply, requiredData } from '@/core/helper_functions/data_reply';
import {
  optBool,
  optInt,
  optObject,
  optStr,
  reqBool,
  reqObject,
  reqStr,
  type JsonMap,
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

/** The "data" of a social sign-in: the token, the required user and the optional account state. */
function socialData(data: JsonMap) {
  const state = optObject(data, 'data', (map) => map) ?? {};
  return {
    apiToken: optStr(data, 'api_token'),
    user: reqObject(data, 'user', (user): SocialUserModel => ({
      completeRegister: reqBool(user, 'complete_register'),
      isBassChifList: reqBool(user, 'isBassChifList'),
      name: reqStr(user, 'name'),
      userType: reqStr(user, 'user_type'),
      id: optInt(user, 'id'),
      image: optStr(user, 'image'),
      email: optStr(user, 'email'),
      socialType: optStr(user, 'social_type'),
    })),
    isActive: optBool(state, 'isActive'),
    isBlock: optBool(state, 'isBlock'),
  };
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
    const { status, msg, data } = readStrictReply(json, requiredData(socialData));
    return new LoginSocialResModel(
      status,
      msg,
      data.apiToken,
      data.user,
      data.isActive,
      data.isBlock,
    );
  }
}
