import { execFile } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdir } from 'node:fs/promises';
import { promisify } from 'node:util';

import { cutArguments, cutOutputPath, localVideoPath } from '@/platform/video_cut/cut_arguments';
import type { VideoCut } from '@/platform/video_cut';

const run = promisify(execFile);

/** The cut with the `ffmpeg` program, for tests: the same argument vector as on phones. */
export function ffmpegVideoCut(documentsDir: string): VideoCut {
  return {
    async cut(source, lengthMs) {
      const input = localVideoPath(source);
      if (!input) return undefined;
      const output = cutOutputPath(documentsDir, randomUUID());
      try {
        await mkdir(`${documentsDir}/Trimmer`, { recursive: true });
        await run('ffmpeg', [
          '-nostdin',
          '-loglevel',
          'error',
          ...cutArguments(input, output, lengthMs),
        ]);
        return output;
      } catch {
        return undefined;
      }
    },
  };
}
