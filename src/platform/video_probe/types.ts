/** How a video's preview image is made. */
export interface ThumbnailOptions {
  /** Widest the PNG may be; the height follows the aspect ratio. */
  maxWidth: number;
  /** Encoding quality, 0 to 100. */
  quality: number;
  /** Where in the video the frame is taken, in milliseconds. */
  timeMs: number;
}

/** Reads a local video: its length, and a PNG preview of one frame. */
export interface VideoProbe {
  /** The length in milliseconds; undefined when the file cannot be read as a video. */
  durationMs(source: string): Promise<number | undefined>;
  /** The path of a new PNG made from the video; undefined when none could be made. */
  thumbnail(source: string, options: ThumbnailOptions): Promise<string | undefined>;
}
