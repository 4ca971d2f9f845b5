import { DataReplyModel } from '@/core/helper_functions/data_reply';
import { type JsonMap } from '@/core/helper_functions/json_fields';

import { editProfileUserToJson, readEditProfileUser, savedUser } from './edit_profile_user_fields';

/**
 * The reply of a text save. A save the back end took (status 1) must carry
 * "data"."user" with its dates; a refused one is read for its message only.
 */
export class EditProfileResponseModel extends DataReplyModel(
  savedUser((u) => readEditProfileUser(u, false)),
) {
  toJson(): JsonMap {
    return {
      status: this.status,
      msg: this.msg,
      data: this.data && { user: editProfileUserToJson(this.data.user) },
    };
  }
}
