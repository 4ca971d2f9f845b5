import {
  asJsonMap,
  optInt,
  optStr,
  reqObject,
  type JsonMap,
} from '@/core/helper_functions/json_fields';

import {
  editProfileUserToJson,
  readEditProfileUser,
  type EditProfileUserFields,
} from './edit_profile_user_fields';

/**
 * The reply of a text save. A save the back end took (status 1) must carry
 * "data"."user" with its dates; a refused one is read for its message only.
 */
export class EditProfileResponseModel {
  constructor(
    readonly status: number | undefined,
    readonly msg: string | undefined,
    readonly data: { user: EditProfileUserFields } | undefined,
  ) {}

  static fromJson(value: unknown): EditProfileResponseModel {
    const map = asJsonMap(value);
    const status = optInt(map, 'status');
    const data =
      status === 1
        ? reqObject(map, 'data', (d) => ({
            user: reqObject(d, 'user', (u) => readEditProfileUser(u, false)),
          }))
        : undefined;
    return new EditProfileResponseModel(status, optStr(map, 'msg'), data);
  }

  toJson(): JsonMap {
    return {
      status: this.status,
      msg: this.msg,
      data: this.data && { user: editProfileUserToJson(this.data.user) },
    };
  }
}
