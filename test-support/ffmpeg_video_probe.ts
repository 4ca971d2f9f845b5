/*
 * Measures a video's length and saves one still picture of it by running ffprobe and ffmpeg as
 * child processes. Both methods first turn the source into a local path; a source without one and
 * a program that fails alike give undefined, so callers check the result instead of catching.
 */
import { execFile } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdir } from 'node:fs/promises';
import { promisify } from 'node:util';

import { localVideoPath } from '@/platform/video_cut/cut_arguments';
import type { VideoProbe } from '@/platform/video_probe';

const run = promisify(execFile);

/** The probe with the `ffprobe` and `ffmpeg` programs, for tests; thumbnails go to `outputDir`. */
export function ffmpegVideoProbe(outputDir: string): VideoProbe {
  return {
    async durationMs(source) {
      const input = localVideoPath(source);
      if (!input) return undefined;
      try {
        const { stdout } = await run('ffprobe', [
          ...['-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0'],
          `file:${input}`,
        ]);
        // The output is seconds as text, so "12.345" gives 12345, while "N/A" turns into NaN and
        // gives undefined.
        const seconds = Number(stdout.trim());
        return Number.isFinite(seconds) ? Math.round(seconds * 1000) : undefined;
      } catch {
        return undefined;
      }
    },
    async thumbnail(source, { maxWidth, timeMs }) {
      const input = localVideoPath(source);
      if (!input) return undefined;
      const output = `${outputDir}/${randomUUID()}.png`;
      try {
        await mkdir(outputDir, { recursive: true });
        // The seek stands before the input, so ffmpeg jumps there instead of decoding everything
        // up to it. The width is capped but never enlarged, and -2 keeps the height even: with
        // maxWidth 320, 1920 x 1080 becomes 320 x 180.
        await run('ffmpeg', [
          ...['-nostdin', '-loglevel', 'error', '-protocol_whitelist', 'file'],
          ...['-ss', String(timeMs / 1000), '-i', `file:${input}`, '-frames:v', '1'],
          ...['-vf', `scale='min(${maxWidth},iw)':-2`, output],
        ]);
        return output;
      } catch {
        return undefined;
      }
    },
  };
}
