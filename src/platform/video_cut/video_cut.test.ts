/*
 * Runs a real cut through ffmpeg on a generated clip, then checks the argument vector and the path
 * helpers on plain strings. The programs `ffmpeg` and `ffprobe` must be on the path of the
 * machine. One 16-minute source is made up front and shared by the cutting tests, which read its
 * length and codecs back with ffprobe.
 */
import { execFile } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { promisify } from 'node:util';

import { cutArguments, ffmpegVideoCut } from '@test-support/ffmpeg_video_cut';

import { localFileUri, localVideoPath } from './cut_arguments';

/**
 * execFile starts the program without a shell, so the quotes, spaces and ';' in the folder name
 * arrive as plain characters of one argument.
 */
const run = promisify(execFile);

/** A tiny 16 x 16, 1 fps clip with 8 kHz mono sound, so a long one takes seconds to make even on a busy machine. */
async function makeClip(path: string, seconds: number): Promise<void> {
  await run('ffmpeg', [
    ...['-nostdin', '-loglevel', 'error', '-f', 'lavfi', '-i', 'color=size=16x16:rate=1'],
    ...['-f', 'lavfi', '-i', 'anullsrc=r=8000:cl=mono', '-t', String(seconds)],
    ...['-c:v', 'libx264', '-preset', 'ultrafast', '-c:a', 'aac', path],
  ]);
}

async function probe(path: string): Promise<{ seconds: number; codecs: string[] }> {
  const { stdout } = await run('ffprobe', [
    ...['-v', 'error', '-show_entries', 'format=duration:stream=codec_name'],
    ...['-of', 'json', path],
  ]);
  const info = JSON.parse(stdout) as {
    format: { duration: string };
    streams: { codec_name: string }[];
  };
  // ffprobe's JSON gives the duration as a string, hence the conversion.
  return { seconds: Number(info.format.duration), codecs: info.streams.map((s) => s.codec_name) };
}

describe('video cut with ffmpeg', () => {
  // A folder name a shell would split or run: spaces, quotes and a ';'.
  const folder = join(mkdtempSync(join(tmpdir(), 'cut-')), `my "dish" it's; rm -rf x`);
  const documents = join(folder, 'documents');
  const source = join(folder, 'long video.mp4');
  const cut = ffmpegVideoCut(documents);

  beforeAll(async () => {
    // Only the source's folder is made here; `documents` is left out, so the cut has to create it
    // along with Trimmer.
    mkdirSync(folder, { recursive: true });
    await makeClip(source, 960);
  }, 60_000);

  it('copies the first 15 minutes of a 16-minute video into a new MP4 under Trimmer', async () => {
    const output = await cut.cut(source, 900_000);
    expect(output).toBeDefined();
    expect(dirname(output!)).toBe(join(documents, 'Trimmer'));
    expect(basename(output!)).toMatch(/^[0-9a-f-]{36}\.mp4$/);
    const [before, after] = await Promise.all([probe(source), probe(output!)]);
    // A stream copy cuts at whole packets rather than at an exact time, so the 900 seconds asked
    // for get 5 seconds of leeway on either side.
    expect(after.seconds).toBeGreaterThan(895);
    expect(after.seconds).toBeLessThan(905);
    // Sorted on both sides, so the order of the streams does not matter, only that the codecs are
    // the same.
    expect(after.codecs.sort()).toEqual(before.codecs.sort());
    expect(existsSync(source)).toBe(true);
  }, 60_000);

  it('reads a file URI of that path too', async () => {
    // encodeURI escapes the spaces and double quotes but leaves ';' as it is, so that one is
    // escaped by hand.
    const output = await cut.cut(`file://${encodeURI(source).replace(/;/g, '%3B')}`, 60_000);
    // With 0 digits the length must lie within half a second of 60. A failed cut leaves undefined
    // here, which fails the match too.
    expect(output && (await probe(output)).seconds).toBeCloseTo(60, 0);
  }, 60_000);

  it('hands back nothing for a missing file or a source that is not a local file', async () => {
    await expect(cut.cut(join(folder, 'none.mp4'), 900_000)).resolves.toBeUndefined();
    await expect(cut.cut('http://127.0.0.1:9/v.mp4', 900_000)).resolves.toBeUndefined();
    await expect(cut.cut('relative.mp4', 900_000)).resolves.toBeUndefined();
  });
});

describe('cut arguments', () => {
  it('are one vector: local files only, from 0 for the length, streams copied', () => {
    expect(cutArguments('/a b/v.mp4', '/d/Trimmer/x.mp4', 900_000)).toEqual([
      ...['-protocol_whitelist', 'file', '-ss', '0', '-i', 'file:/a b/v.mp4', '-t', '900'],
      ...['-avoid_negative_ts', 'make_zero', '-c:a', 'copy', '-c:v', 'copy', '/d/Trimmer/x.mp4'],
    ]);
  });

  // In `/a #1?/v.mp4` the '#' and '?' must be escaped, or a URL parser would end the path there
  // and read a fragment or query. `-i` is refused like any name without a leading slash, so it
  // cannot pass for an option.
  it.each([
    ['/v.mp4', '/v.mp4', 'file:///v.mp4'],
    ['file:///a%20b/v.mp4', '/a b/v.mp4', 'file:///a%20b/v.mp4'],
    ['/a #1?/v.mp4', '/a #1?/v.mp4', 'file:///a%20%231%3F/v.mp4'],
    ['content://media/1', undefined, undefined],
    ['v.mp4', undefined, undefined],
    ['-i', undefined, undefined],
  ])('takes %p as the local path %p, the file URI %p', (source, path, uri) => {
    expect(localVideoPath(source)).toBe(path);
    expect(localFileUri(source)).toBe(uri);
  });
});
