import type { VideoCut } from './types';

/**
 * For Jest and the web preview, where no cut runs: records each cut and
 * hands back `next` (the source itself unless set), so the file goes through uncut.
 */
export class FakeVideoCut implements VideoCut {
  readonly calls: { source: string; lengthMs: number }[] = [];
  next: string | undefined | null = null;

  cut(source: string, lengthMs: number): Promise<string | undefined> {
    this.calls.push({ source, lengthMs });
    return Promise.resolve(this.next === null ? source : this.next);
  }
}
