/** Cuts a video by stream copy, audio and video copied, into a new MP4. */
export interface VideoCut {
  /**
   * Copies the first `lengthMs` of the video at `source` (an absolute path or
   * a file URI) into a new MP4 under the documents folder's "Trimmer" folder.
   * Resolves with the new file (a path or a file URI), or with nothing when
   * the cut failed.
   */
  cut(source: string, lengthMs: number): Promise<string | undefined>;
}
