/*
 * Describes a new comment; text and image may each be undefined, but neither argument can be
 * omitted.
 */
import type { PickedImage } from '@/platform/image_picker';

export class AddCommentReqEntity {
  constructor(
    readonly id: number,
    readonly comment: string | undefined,
    readonly image: PickedImage | undefined,
    readonly isVideo: boolean,
  ) {}
}
