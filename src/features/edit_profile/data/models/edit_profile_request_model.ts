import type { EditProfileRequestEntity } from '../../domain/entities/edit_profile_request_entity';

export class EditProfileRequestModel {
  constructor(
    readonly youtubeUrl: string,
    readonly facebookUrl: string,
    readonly name: string,
    readonly description: string,
    readonly email: string,
  ) {}

  static clone(entity: EditProfileRequestEntity): EditProfileRequestModel {
    return new EditProfileRequestModel(
      entity.youtubeUrl,
      entity.facebookUrl,
      entity.name,
      entity.description,
      entity.email,
    );
  }

  /** The five form fields, always all of them; an empty text is sent empty. */
  async toJson(): Promise<Record<string, string>> {
    return {
      youtube_url: this.youtubeUrl,
      facebook_url: this.facebookUrl,
      name: this.name,
      description: this.description,
      email: this.email,
    };
  }
}
