import {
  asJsonMap,
  optBool,
  optInt,
  optStr,
  reqInt,
  reqStr,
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

function optMap(map: JsonMap, key: string): JsonMap | undefined {
  const value = map[key];
  return value === undefined || value === null ? undefined : asJsonMap(value, key);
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
    const map = asJsonMap(json);
    const data = asJsonMap(map.data, 'data');
    const user = optMap(data, 'user');
    const state = optMap(data, 'data');
    return new LoginResponseModel(
      reqInt(map, 'status'),
      reqStr(map, 'msg'),
      optStr(data, 'api_token'),
      user && userOf(user),
      state && { isActive: optBool(state, 'isActive'), isBlock: optBool(state, 'isBlock') },
    );
  }
}
