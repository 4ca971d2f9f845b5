import type { FormBody } from '@/api/api_client';
import { UploadFile } from '@/api/upload_file';

/** The form of POST "account/upgrade". */
export class ChiefPromotionRequest {
  constructor(
    readonly youtubeUrl: string | undefined,
    readonly facebookUrl: string | undefined,
    readonly email: string | undefined,
    readonly certificationImage: string | undefined,
  ) {}

  /** The fields in sending order; the certificate only when one was picked. */
  async toJson(): Promise<FormBody> {
    const form: Record<string, string | UploadFile> = {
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
