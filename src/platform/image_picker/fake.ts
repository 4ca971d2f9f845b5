import type { ImagePicker, ImagePickOptions, PickedImage } from './types';

/**
 * Answers `next` (a picked image, undefined for a cancel, or an error to
 * throw) and records each call's options; `nextImages` and `nextVideo` do
 * the same for the gallery's several-images and video picks.
 */
export class FakeImagePicker implements ImagePicker {
  next: PickedImage | undefined | Error = undefined;
  nextImages: PickedImage[] | undefined | Error = undefined;
  nextVideo: PickedImage | undefined | Error = undefined;
  readonly calls: ImagePickOptions[] = [];

  async pickImagesFromGallery(): Promise<PickedImage[] | undefined> {
    if (this.nextImages instanceof Error) throw this.nextImages;
    return this.nextImages;
  }

  async pickVideoFromGallery(): Promise<PickedImage | undefined> {
    if (this.nextVideo instanceof Error) throw this.nextVideo;
    return this.nextVideo;
  }

  async pickFromGallery(options: ImagePickOptions = {}): Promise<PickedImage | undefined> {
    this.calls.push(options);
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}
