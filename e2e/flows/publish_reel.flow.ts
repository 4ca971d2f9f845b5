import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { defineFlow } from '../harness';

/** A short test video made with ffmpeg for this flow. */
function makeVideo(): string {
  const path = join(mkdtempSync(join(tmpdir(), 'reel-')), 'reel.mp4');
  execFileSync('ffmpeg', [
    ...['-nostdin', '-loglevel', 'error', '-f', 'lavfi', '-i', 'testsrc=size=180x320:rate=10'],
    ...['-t', '3', '-c:v', 'libx264', '-preset', 'ultrafast', '-pix_fmt', 'yuv420p', path],
  ]);
  return path;
}

/**
 * A chef publishes a short video with a title and lands on the home shell;
 * a first send the back end refuses keeps the title and the video. The form
 * is shown in Arabic and in English.
 */
export default defineFlow('a chef publishes a short video', async (app) => {
  const video = makeVideo();
  const arabic = await app.openApp({
    storage: {
      lang: 'ar',
      logedBefore: true,
      bassChifLIst: true,
      token: 'sample-token-20',
      userType: 'UserType.chef',
    },
  });
  await arabic.getByTestId('home-shell').waitFor({ timeout: 15_000 });
  await arabic.getByTestId('bottom-bar-2').click();
  await arabic.getByTestId('add-post-reels').click();
  await arabic.getByTestId('add-reels-screen').waitFor();
  await arabic.getByTestId('send-post').click();
  await arabic.getByTestId('reel-title-error').waitFor();
  await app.screenshot(arabic, 'form-ar');
  await arabic.context().close();

  const page = await app.openApp({
    storage: {
      lang: 'en',
      logedBefore: true,
      bassChifLIst: true,
      token: 'sample-token-20',
      userType: 'UserType.chef',
    },
  });
  await page.getByTestId('home-shell').waitFor({ timeout: 15_000 });
  await page.getByTestId('bottom-bar-2').click();
  await page.getByTestId('add-post-reels').click();
  await page.getByTestId('add-reels-screen').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-reel-box').click();
  await (await chooser).setFiles(video);
  await page.getByTestId('video-preview').waitFor();
  await page.getByTestId('reel-title').fill('Koshari in 3 seconds');

  const before = app.backend.requestsTo('POST', 'add/video').length;
  app.backend.script('POST', 'add/video', {
    json: { status: 0, msg: 'Reels are paused today', data: {} },
  });
  await page.getByTestId('send-post').click();
  await page.getByText('Reels are paused today').waitFor();
  await page.getByTestId('send-post').waitFor();
  assert.equal(await page.getByTestId('reel-title').inputValue(), 'Koshari in 3 seconds');
  await page.getByTestId('video-preview').waitFor();
  await app.screenshot(page, 'refused-en');

  app.backend.clearScripts();
  await page.getByTestId('send-post').click();
  await page.getByTestId('home-shell').waitFor({ timeout: 15_000 });
  await page.getByText('The reel has been successfully sent', { exact: false }).waitFor();
  const sends = app.backend.requestsTo('POST', 'add/video').slice(before);
  assert.equal(sends.length, 2);
  assert.deepEqual(sends[1].parts, ['title', 'video']);
  assert.equal(sends[1].fields[0]?.[1], 'Koshari in 3 seconds');
  assert.ok((sends[1].files[0]?.size ?? 0) > 0, 'the video travels as a file part');
});
