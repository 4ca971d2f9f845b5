import { UploadFile } from '@/api/upload_file';

export class EditProfilePicRequestModel {
  constructor(readonly image: string | null) {}

  /** One file part "image" named after the file, or nothing without a picture. */
  async toJson(): Promise<Record<string, UploadFile>> {
    return this.image ? { image: new UploadFile(this.image) } : {};
  }
}
