import { token } from '@/framework/service_locator';

import type { EditProfilePicRequestEntity } from '../entities/edit_profile_pic_request_entity';
import type { EditProfilePictureResponseEntity } from '../entities/edit_profile_picture_response_entity';
import type { EditProfileRequestEntity } from '../entities/edit_profile_request_entity';
import type { EditProfileResponseEntity } from '../entities/edit_profile_response_entity';

export interface EditProfileRepository {
  editProfile(request: EditProfileRequestEntity): Promise<EditProfileResponseEntity>;
  editProfilePic(request: EditProfilePicRequestEntity): Promise<EditProfilePictureResponseEntity>;
}

/** The service-locator key of the profile-edit repository (a factory). */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the key is named after the interface it yields
export const EditProfileRepository = token<EditProfileRepository>('EditProfileRepository');
