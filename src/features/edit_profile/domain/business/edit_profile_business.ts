/*
 * Passes the two kinds of profile save on to the repository it was built with and returns the
 * repository's promise as it is. Nothing is caught here, so a rejected call travels on to the
 * caller, where the controller turns it into a message.
 */
import type { EditProfilePicRequestEntity } from '../entities/edit_profile_pic_request_entity';
import type { EditProfilePictureResponseEntity } from '../entities/edit_profile_picture_response_entity';
import type { EditProfileRequestEntity } from '../entities/edit_profile_request_entity';
import type { EditProfileResponseEntity } from '../entities/edit_profile_response_entity';
import type { EditProfileRepository } from '../repositories/edit_profile_repository';

export class EditProfileBusiness {
  constructor(readonly repository: EditProfileRepository) {}

  editProfile(request: EditProfileRequestEntity): Promise<EditProfileResponseEntity> {
    return this.repository.editProfile(request);
  }

  editProfilePicture(
    request: EditProfilePicRequestEntity,
  ): Promise<EditProfilePictureResponseEntity> {
    return this.repository.editProfilePic(request);
  }
}
