import type { ThumbnailOptions, VideoProbe } from './types';

/**
 * For Jest, where no video is decoded: answers the length set for a source
 * (else `duration`, a short readable video unless set to undefined) and
 * `thumbnail`, recording each call.
 */
export class FakeVideoProbe implements VideoProbe {
  duration: number | undefined = 10_000;
  readonly durations = new Map<string, number>();
  nextThumbnail: string | undefined = undefined;
  readonly thumbnails: { source: string; options: ThumbnailOptions }[] = [];

  async durationMs(source: string): Promise<number | undefined> {
    return this.durations.get(source) ?? this.duration;
  }

  async thumbnail(source: string, options: ThumbnailOptions): Promise<string | undefined> {
    this.thumbnails.push({ source, options });
    return this.nextThumbnail;
  }
}
