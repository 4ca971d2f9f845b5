import type { ImagePicker, ImagePickOptions, PickedImage } from './types';

/** Answers `next` (a picked image, undefined for a cancel, or an error to throw) and records each call's options. */
export class FakeImagePicker implements ImagePicker {
  next: PickedImage | undefined | Error = undefined;
  readonly calls: ImagePickOptions[] = [];

  async pickFromGallery(options: ImagePickOptions = {}): Promise<PickedImage | undefined> {
    this.calls.push(options);
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}
