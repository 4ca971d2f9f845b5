import { postIdKey } from '../post_id_key';

/** A picture picked on the device, referred to by its path. */
export interface PickedImage {
  path: string;
  mimeType?: string;
  fileName?: string;
}

/** A file part as the multipart form sends it. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

export type AddCommentBody = Record<string, string | number | FilePart>;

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
    if (this.comment !== undefined) body.comment = this.comment;
    if (this.image) {
      const name = this.image.fileName ?? this.image.path.split('/').pop() ?? 'image.jpg';
      body.image = { uri: this.image.path, name, type: this.image.mimeType ?? 'image/jpeg' };
    }
    return body;
  }
}
