/*
 * Builds the body of a new-comment request. The post id goes in first, under the key postIdKey
 * picks for a video or a recipe, then the text and the picture when there is one.
 */
import { UploadFile } from '@/api/upload_file';
import type { PickedImage } from '@/platform/image_picker';

import { postIdKey } from '../post_id_key';

export type AddCommentBody = Record<string, string | number | UploadFile>;

export class AddCommentReqModel {
  constructor(
    readonly id: number,
    readonly comment: string | undefined,
    readonly image: PickedImage | undefined,
    readonly isVideo: boolean,
  ) {}

  /** Asynchronous because the file part is made from the file on the device. */
  async toMap(): Promise<AddCommentBody> {
    const body: AddCommentBody = { [postIdKey(this.isVideo)]: this.id };
    // Tests against undefined, so an empty text still goes into the body.
    if (this.comment !== undefined) body.comment = this.comment;
    if (this.image) body.image = new UploadFile(this.image.path);
    return body;
  }
}
