import { DataReplyModel, optionalData } from '@/core/helper_functions/data_reply';
import {
  reqBool,
  reqInt,
  reqObject,
  reqStr,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

/** The activated account; every field is required and of exactly its type. */
export class User {
  constructor(
    readonly id: number,
    readonly isActive: string,
    readonly name: string,
    readonly mobile: string,
    /** "users" for a user account. */
    readonly userType: string,
    readonly image: string,
    readonly isBassChifList: boolean,
    readonly completeRegister: boolean,
    readonly apiToken: string,
  ) {}

  static fromJson(map: JsonMap): User {
    return new User(
      reqInt(map, 'id'),
      reqStr(map, 'is_active'),
      reqStr(map, 'name'),
      reqStr(map, 'mobile'),
      reqStr(map, 'user_type'),
      reqStr(map, 'image'),
      reqBool(map, 'isBassChifList'),
      reqBool(map, 'complete_register'),
      reqStr(map, 'api_token'),
    );
  }
}

export class Data {
  constructor(readonly user: User) {}
}

/** The reply of "active/account"; throws a TypeError for a reply that breaks the format. */
export class ActiveAccountResponseModel extends DataReplyModel(
  optionalData((d) => new Data(reqObject(d, 'user', User.fromJson))),
) {}
