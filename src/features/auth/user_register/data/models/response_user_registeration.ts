import { DataReplyModel, requiredData } from '@/core/helper_functions/data_reply';
import { optInt, optStr, reqObject, type JsonMap } from '@/core/helper_functions/json_fields';

/** The new account; every field may be absent. */
export class User {
  constructor(
    readonly id?: number,
    readonly isActive?: string,
    readonly name?: string,
    readonly mobile?: string,
    readonly userType?: string,
    readonly image?: string,
  ) {}

  static fromJson(map: JsonMap): User {
    return new User(
      optInt(map, 'id'),
      optStr(map, 'is_active'),
      optStr(map, 'name'),
      optStr(map, 'mobile'),
      optStr(map, 'user_type'),
      optStr(map, 'image'),
    );
  }
}

export class UserRegisterData {
  constructor(
    readonly apiToken: string | undefined,
    readonly user: User,
  ) {}

  static fromJson(map: JsonMap): UserRegisterData {
    return new UserRegisterData(optStr(map, 'api_token'), reqObject(map, 'user', User.fromJson));
  }
}

/** The reply of a registration: a reply without "data" or its "user" cannot be read. */
export class ResponseUserRegisterationModel extends DataReplyModel(
  requiredData(UserRegisterData.fromJson),
) {}

/** The reply converter of user registrations. */
export function responseUserRegisterationFromJson(
  json: Record<string, unknown>,
): ResponseUserRegisterationModel {
  return ResponseUserRegisterationModel.fromJson(json);
}
