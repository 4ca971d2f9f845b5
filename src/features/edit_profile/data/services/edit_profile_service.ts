/*
 * Declares the two token-bearing POST calls that save a member's profile, one for the texts and
 * one for the picture. Both send their request as an upload form, and both read the reply into a
 * response model through the same pairing of convertedOr and replyReader.
 */
import { RequestType } from '@/api/request_type';
import { call, convertedOr, serviceOf, uploadForm } from '@/api/service_table';
import { replyReader } from '@/core/helper_functions/data_reply';

import { EditProfilePictureResponseModel } from '../models/edit_profile_pic_response_model';
import { EditProfileResponseModel } from '../models/edit_profile_response_model';

export class EditProfileService extends serviceOf({
  editProfileService: call({
    kind: 'postWithToken',
    path: 'profile',
    type: RequestType.editProfile,
    body: uploadForm,
    read: convertedOr(EditProfileResponseModel, replyReader(EditProfileResponseModel)),
  }),
  editProfilePicService: call({
    kind: 'postWithToken',
    path: 'update-image-profile',
    type: RequestType.editProfilePic,
    body: uploadForm,
    read: convertedOr(
      EditProfilePictureResponseModel,
      replyReader(EditProfilePictureResponseModel),
    ),
  }),
}) {}
