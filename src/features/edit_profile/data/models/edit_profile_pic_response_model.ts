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

export interface EditProfilePicUserFields extends EditProfileUserFields {
  /** The address of the stored picture. */
  imagePath?: string;
}

/** The reply of a picture save; read like the text save's, with "image_path" in the user. */
export class EditProfilePictureResponseModel {
  constructor(
    readonly status: number | undefined,
    readonly msg: string | undefined,
    readonly data: { user: EditProfilePicUserFields } | undefined,
  ) {}

  static fromJson(value: unknown): EditProfilePictureResponseModel {
    const map = asJsonMap(value);
    const status = optInt(map, 'status');
    const data =
      status === 1
        ? reqObject(map, 'data', (d) => ({
            user: reqObject(d, 'user', (u) => ({
              ...readEditProfileUser(u, true),
              imagePath: optStr(u, 'image_path'),
            })),
          }))
        : undefined;
    return new EditProfilePictureResponseModel(status, optStr(map, 'msg'), data);
  }

  toJson(): JsonMap {
    const user = this.data?.user;
    return {
      status: this.status,
      msg: this.msg,
      data: user && { user: { ...editProfileUserToJson(user), image_path: user.imagePath } },
    };
  }
}
