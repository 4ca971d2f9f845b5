/*
 * Connects the profile editor's domain layer to the service: requests are wrapped in models, and
 * replies are reduced to the few fields the entities hold. Both methods take the same path, where
 * status 1 with data gives a filled entity and anything else gives one with the status and
 * message. A refusal is therefore a normal return value, while an error thrown by the service
 * passes through to the caller.
 */
import type { EditProfilePicRequestEntity } from '../../domain/entities/edit_profile_pic_request_entity';
import {
  EditProfilePicUserEntity,
  EditProfilePictureDataEntity,
  EditProfilePictureResponseEntity,
} from '../../domain/entities/edit_profile_picture_response_entity';
import type { EditProfileRequestEntity } from '../../domain/entities/edit_profile_request_entity';
import {
  EditProfileDataEntity,
  EditProfileResponseEntity,
  EditProfileUserEntity,
} from '../../domain/entities/edit_profile_response_entity';
import type { EditProfileRepository } from '../../domain/repositories/edit_profile_repository';
import { EditProfilePicRequestModel } from '../models/edit_profile_pic_request_model';
import { EditProfileRequestModel } from '../models/edit_profile_request_model';
import { EditProfileService } from '../services/edit_profile_service';

export class EditProfileRepoImp implements EditProfileRepository {
  constructor(readonly service = new EditProfileService()) {}

  async editProfile(request: EditProfileRequestEntity): Promise<EditProfileResponseEntity> {
    // The clone copies the texts, so later edits to the form's object do not reach this request.
    const reply = await this.service.editProfileService(EditProfileRequestModel.clone(request));
    // The reply model reads data only for status 1; checking it here also lets the compiler treat
    // it as present below.
    if (reply.status !== 1 || !reply.data)
      return new EditProfileResponseEntity(reply.status, undefined, reply.msg);
    const user = reply.data.user;
    // An absent id or name stays undefined here, unlike in the picture save.
    return new EditProfileResponseEntity(
      reply.status,
      new EditProfileDataEntity(new EditProfileUserEntity(user.id, user.name)),
    );
  }

  async editProfilePic(
    request: EditProfilePicRequestEntity,
  ): Promise<EditProfilePictureResponseEntity> {
    const reply = await this.service.editProfilePicService(
      new EditProfilePicRequestModel(request.image),
    );
    if (reply.status !== 1 || !reply.data)
      return new EditProfilePictureResponseEntity(reply.status, undefined, reply.msg);
    const user = reply.data.user;
    // Absent fields get defaults: a user without id, name and picture path becomes 0, '' and ''.
    return new EditProfilePictureResponseEntity(
      reply.status,
      new EditProfilePictureDataEntity(
        new EditProfilePicUserEntity(user.id ?? 0, user.name ?? '', user.imagePath ?? ''),
      ),
    );
  }
}
