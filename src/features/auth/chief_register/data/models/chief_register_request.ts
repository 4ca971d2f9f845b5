import { UploadFile } from '@/api/upload_file';
import type { FormBody } from '@/api/api_client';

import type { ChiefRegisterRequestEntity } from '../../domain/entity/chief_register_request_entity';

/** The form of POST "register" for a chef. */
export class ChiefRegisterRequest {
  constructor(
    readonly name: string | undefined,
    readonly password: string | undefined,
    readonly passwordConfirmation: string | undefined,
    readonly phone: string | undefined,
    readonly certificationImage: string | undefined,
    readonly youtubeUrl: string | undefined,
    readonly facebookUrl: string | undefined,
    readonly email: string | undefined,
    readonly type: string,
  ) {}

  static clone(entity: ChiefRegisterRequestEntity): ChiefRegisterRequest {
    return new ChiefRegisterRequest(
      entity.name,
      entity.password,
      entity.passwordConfirmation,
      entity.phone,
      entity.certificationImage,
      entity.youtubeUrl,
      entity.facebookUrl,
      entity.email,
      '2',
    );
  }

  /**
   * The form fields in sending order: empty optional texts go out empty, and
   * the certificate is the last part, only when one was picked.
   */
  async toJson(): Promise<FormBody> {
    const form: Record<string, string | UploadFile | undefined> = {
      password: this.password,
      phone: this.phone,
      'password confirmation': this.passwordConfirmation,
      type: this.type,
      name: this.name,
      youtube_url: this.youtubeUrl ?? '',
      facebook_url: this.facebookUrl ?? '',
      email: this.email ?? '',
    };
    if (this.certificationImage !== undefined) {
      form.certification_image = new UploadFile(this.certificationImage);
    }
    return form;
  }
}
