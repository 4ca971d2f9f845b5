import { postCallService } from '@/api/api_client';
import { RequestType } from '@/api/request_type';
import { token } from '@/core/global-variables';

import type { EditProfilePicRequestModel } from '../models/edit_profile_pic_request_model';
import { EditProfilePictureResponseModel } from '../models/edit_profile_pic_response_model';
import type { EditProfileRequestModel } from '../models/edit_profile_request_model';
import { EditProfileResponseModel } from '../models/edit_profile_response_model';

export class EditProfileService {
  async editProfileService(model: EditProfileRequestModel): Promise<EditProfileResponseModel> {
    const reply = await postCallService(await model.toJson(), RequestType.editProfile, 'profile', {
      token: token(),
    });
    return reply instanceof EditProfileResponseModel
      ? reply
      : EditProfileResponseModel.fromJson(reply);
  }

  async editProfilePicService(
    model: EditProfilePicRequestModel,
  ): Promise<EditProfilePictureResponseModel> {
    const reply = await postCallService(
      await model.toJson(),
      RequestType.editProfilePic,
      'update-image-profile',
      { token: token() },
    );
    return reply instanceof EditProfilePictureResponseModel
      ? reply
      : EditProfilePictureResponseModel.fromJson(reply);
  }
}
