import { execFile } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdir } from 'node:fs/promises';
import { promisify } from 'node:util';

import type { VideoCut } from '@/platform/video_cut';
import { localVideoPath } from '@/platform/video_cut/cut_arguments';

const run = promisify(execFile);

/** Where a cut is written: our own name in "Trimmer", never the picked file's. */
function cutOutputPath(documentsDir: string, id: string): string {
  return `${documentsDir.replace(/\/+$/, '')}/Trimmer/${id}.mp4`;
}

/**
 * FFmpeg's argument vector (never a command string) for a stream copy of the
 * first `lengthMs` of `input`, as the phones' trim makes it: reading only
 * local files, timestamps shifted to start at zero.
 */
export function cutArguments(input: string, output: string, lengthMs: number): string[] {
  return [
    '-protocol_whitelist',
    'file',
    '-ss',
    '0',
    '-i',
    `file:${input}`,
    '-t',
    String(lengthMs / 1000),
    '-avoid_negative_ts',
    'make_zero',
    '-c:a',
    'copy',
    '-c:v',
    'copy',
    output,
  ];
}

/** The cut with the `ffmpeg` program, for tests, given an argument vector. */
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
