import { readStrictReply, requiredData } from '@/core/helper_functions/data_reply';
import {
  optBool,
  optInt,
  optObject,
  optStr,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

export interface LoginUserModel {
  id?: number;
  isActive?: string;
  name?: string;
  mobile?: string;
  userType?: string;
  image?: string;
  isBassChifList?: boolean;
}

export interface LoginAccountState {
  isActive?: boolean;
  isBlock?: boolean;
}

function userOf(map: JsonMap): LoginUserModel {
  return {
    id: optInt(map, 'id'),
    isActive: optStr(map, 'is_active'),
    name: optStr(map, 'name'),
    mobile: optStr(map, 'mobile'),
    userType: optStr(map, 'user_type'),
    image: optStr(map, 'image'),
    isBassChifList: optBool(map, 'isBassChifList'),
  };
}

/** The "data" of a sign-in reply: the token, the user and the account state, each optional. */
function loginData(data: JsonMap) {
  return {
    apiToken: optStr(data, 'api_token'),
    user: optObject(data, 'user', userOf),
    state: optObject(data, 'data', (state): LoginAccountState => ({
      isActive: optBool(state, 'isActive'),
      isBlock: optBool(state, 'isBlock'),
    })),
  };
}

/** The reply of POST "login"; "status", "msg" and the "data" object are required. */
export class LoginResponseModel {
  constructor(
    readonly status: number,
    readonly msg: string,
    readonly apiToken: string | undefined,
    readonly user: LoginUserModel | undefined,
    readonly state: LoginAccountState | undefined,
  ) {}

  /** Throws a TypeError for a reply that breaks the format. */
  static fromMap(json: unknown): LoginResponseModel {
    const { status, msg, data } = readStrictReply(json, requiredData(loginData));
    return new LoginResponseModel(status, msg, data.apiToken, data.user, data.state);
  }
}
