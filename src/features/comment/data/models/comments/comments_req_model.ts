/*
 * Writes the request for one page of a post's comments, keyed by recipe or video.
 */
import { postIdKey } from '../post_id_key';

export class CommentsReqModel {
  constructor(
    readonly id: number,
    readonly page: number,
    readonly more: boolean,
    readonly isVideo: boolean,
  ) {}

  toMap(): Record<string, number> {
    return { [postIdKey(this.isVideo)]: this.id, page: this.page };
  }
}
