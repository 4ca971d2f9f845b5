/** How a picked picture is cropped before it is sent. */
export interface CropOptions {
  /** Width to height of the crop; 1 for a square. */
  aspectRatio: number;
  /** The crop frame shown to the user. */
  shape: 'circle' | 'rectangle';
  /** JPEG quality of the result, 0 to 100. */
  quality: number;
  /** Title of the crop screen where the platform shows one. */
  title: string;
  /** Background of the crop screen's toolbar, as `#RRGGBB`, where the platform lets it be set. */
  toolbarColor: string;
  /** The toolbar's title, buttons and icons, as `#RRGGBB`. */
  controlsColor: string;
}

/** The image cropper of the device. */
export interface ImageCropper {
  /** The path of the cropped JPEG; undefined when the user cancelled. Platform failures reject. */
  crop(path: string, options: CropOptions): Promise<string | undefined>;
}
