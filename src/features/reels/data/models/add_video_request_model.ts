import type { FormBody } from '@/api/api_client';
import { UploadFile } from '@/api/upload_file';

/** The "add/video" form: the title, then the video and its thumbnail as file parts. */
export class AddVideoRequestModel {
  constructor(
    readonly title: string | undefined,
    readonly video: string | undefined,
    readonly thumbnail: string | undefined,
  ) {}

  async toJson(): Promise<FormBody> {
    return {
      title: this.title,
      video: this.video === undefined ? undefined : new UploadFile(this.video),
      thumbnail: this.thumbnail === undefined ? undefined : new UploadFile(this.thumbnail),
    };
  }
}
