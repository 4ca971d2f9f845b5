import type { CropOptions, ImageCropper } from './types';

/**
 * Answers `next` (a path, undefined for a cancel, or an error to throw);
 * without one it hands the picture back as it came. Records every call.
 */
export class FakeImageCropper implements ImageCropper {
  next: string | undefined | Error | null = null;
  readonly calls: { path: string; options: CropOptions }[] = [];

  async crop(path: string, options: CropOptions): Promise<string | undefined> {
    this.calls.push({ path, options });
    if (this.next instanceof Error) throw this.next;
    return this.next === null ? path : this.next;
  }
}
