import { DataReplyModel } from '@/core/helper_functions/data_reply';
import { optStr, type JsonMap } from '@/core/helper_functions/json_fields';

import {
  editProfileUserToJson,
  readEditProfileUser,
  savedUser,
  type EditProfileUserFields,
} from './edit_profile_user_fields';

export interface EditProfilePicUserFields extends EditProfileUserFields {
  /** The address of the stored picture. */
  imagePath?: string;
}

/** The reply of a picture save; read like the text save's, with "image_path" in the user. */
export class EditProfilePictureResponseModel extends DataReplyModel(
  savedUser((u) => ({
    ...readEditProfileUser(u, true),
    imagePath: optStr(u, 'image_path'),
  })),
) {
  toJson(): JsonMap {
    const user = this.data?.user;
    return {
      status: this.status,
      msg: this.msg,
      data: user && { user: { ...editProfileUserToJson(user), image_path: user.imagePath } },
    };
  }
}
