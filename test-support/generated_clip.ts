import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

/** Makes a tiny 16 x 16 clip with 8 kHz mono sound, `seconds` long, as `name` in `folder`. */
export async function makeClip(folder: string, name: string, seconds: number): Promise<string> {
  const path = join(folder, name);
  await run('ffmpeg', [
    ...['-nostdin', '-loglevel', 'error', '-f', 'lavfi', '-i', 'color=size=16x16:rate=10'],
    ...['-f', 'lavfi', '-i', 'anullsrc=r=8000:cl=mono', '-t', String(seconds)],
    ...['-c:v', 'libx264', '-preset', 'ultrafast', '-c:a', 'aac', path],
  ]);
  return path;
}

/** The length of a video file in seconds, as `ffprobe` reads it. */
export async function secondsOf(path: string): Promise<number> {
  const { stdout } = await run('ffprobe', [
    ...['-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0'],
    path,
  ]);
  return Number(stdout);
}
