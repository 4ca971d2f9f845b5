import type { EditProfileRequestEntity } from '../../domain/entities/edit_profile_request_entity';

/** The form of POST "profile", over a copy of the edit form's texts. */
export class EditProfileRequestModel {
  constructor(readonly texts: Readonly<EditProfileRequestEntity>) {}

  static clone(entity: EditProfileRequestEntity): EditProfileRequestModel {
    return new EditProfileRequestModel({ ...entity });
  }

  /** The five form fields, always all of them; an empty text is sent empty. */
  async toJson(): Promise<Record<string, string>> {
    const { youtubeUrl, facebookUrl, name, description, email } = this.texts;
    return { youtube_url: youtubeUrl, facebook_url: facebookUrl, name, description, email };
  }
}
