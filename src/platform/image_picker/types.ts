/** An image picked on the device, referred to by its path. */
export interface PickedImage {
  path: string;
}

/** Limits the platform applies to a picked image. */
export interface ImagePickOptions {
  /** The image is scaled down, keeping its proportions, to fit within this width and height. */
  maxWidth?: number;
  maxHeight?: number;
  /** Re-encoding quality, 0 to 100. */
  quality?: number;
}

/** The system gallery picker. */
export interface ImagePicker {
  /** One image from the gallery; undefined when the user cancels. Platform failures reject. */
  pickFromGallery(options?: ImagePickOptions): Promise<PickedImage | undefined>;
  /** Several images at once, with no size or quality limit; undefined when the user cancels. */
  pickImagesFromGallery(): Promise<PickedImage[] | undefined>;
  /** One video, of any length; undefined when the user cancels. */
  pickVideoFromGallery(): Promise<PickedImage | undefined>;
}
