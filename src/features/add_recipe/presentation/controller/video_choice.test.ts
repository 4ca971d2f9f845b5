/*
 * Runs `VideoChoice` against real ffmpeg work; only the gallery is a fake. Two generated clips lie
 * on either side of the 16-minute limit, and `choose` picks one and waits for its preview. The
 * tests then inspect the resulting files themselves.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

import { imagePicker } from '@/platform/image_picker';
import type { FakeImagePicker } from '@/platform/image_picker/fake';
import { setVideoCut } from '@/platform/video_cut';
import { setVideoProbe } from '@/platform/video_probe';
import { ffmpegVideoCut } from '@test-support/ffmpeg_video_cut';
import { ffmpegVideoProbe } from '@test-support/ffmpeg_video_probe';
import { makeClip, secondsOf } from '@test-support/generated_clip';

import { RECIPE_VIDEO_RULE, VideoChoice, type VideoCutRule } from './video_choice';

const run = promisify(execFile);
/**
 * The folder and clip names contain spaces, so the paths given to ffmpeg do too.
 */
const folder = mkdtempSync(join(tmpdir(), 'video choice '));

/** Picks `source` and waits for the choice to settle: the video and its thumbnail. */
async function choose(rule: VideoCutRule, source: string): Promise<VideoChoice> {
  const choice = new VideoChoice(rule);
  (imagePicker() as FakeImagePicker).nextVideo = { path: source };
  await choice.pick();
  // `pick` returns before a cut or thumbnail is done. The thumbnail comes last, so its arrival
  // means both have finished; if it never comes, the test runs into its timeout.
  await new Promise<void>((done) => {
    const check = () => (choice.videoThumbnail.value ? done() : setTimeout(check, 50));
    check();
  });
  return choice;
}

beforeAll(() => {
  setVideoProbe(ffmpegVideoProbe(join(folder, 'thumbnails')));
  setVideoCut(ffmpegVideoCut(join(folder, 'documents')));
});

describe('a recipe video with ffmpeg', () => {
  let short: string;
  let long: string;
  beforeAll(async () => {
    [short, long] = await Promise.all([
      makeClip(folder, '15 59.mp4', 959),
      makeClip(folder, '16 00.mp4', 960),
    ]);
  }, 120_000);

  it('keeps 15:59 whole and previews it with a PNG at most 128 wide', async () => {
    const choice = await choose(RECIPE_VIDEO_RULE, short);
    expect(choice.video).toBe(short);
    expect(choice.videoThumbnail.value).toMatch(/\.png$/);
    const { stdout } = await run('ffprobe', [
      ...['-v', 'error', '-show_entries', 'stream=width,codec_name', '-of', 'csv=p=0'],
      choice.videoThumbnail.value!,
    ]);
    // 16 is the preview's width, well under the limit of 128.
    expect(stdout.trim()).toBe('png,16');
  }, 60_000);

  it('cuts 16:00 to its first 15 minutes under Trimmer', async () => {
    const choice = await choose(RECIPE_VIDEO_RULE, long);
    expect(dirname(choice.video!)).toBe(join(folder, 'documents', 'Trimmer'));
    // A precision of -1 accepts a difference below 5 seconds, so the cut need not be exact.
    expect(await secondsOf(choice.video!)).toBeCloseTo(900, -1);
  }, 60_000);
});
