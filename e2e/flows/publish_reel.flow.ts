/*
 * Makes a small video file, then drives the reel form in two separate sessions. The Arabic one
 * presses post on an untouched form and stops at the message asking for a description. The English
 * one fills the form, has its first send refused by a scripted reply, then sends again without
 * refilling anything. The requests recorded by the back end are compared at the end, so both sends
 * must come from the same open form.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openAddEntry } from '../add_post_steps';
import { defineFlow } from '../harness';
import { label } from '../labels';
import { typeInto } from '../typing';
import { signedIn } from '../sessions';

/** A short test video made with ffmpeg for this flow. */
function makeVideo(): string {
  // A new temporary directory on each call keeps runs from overwriting each other's file.
  const path = join(mkdtempSync(join(tmpdir(), 'reel-')), 'reel.mp4');
  // Blocks until ffmpeg exits and throws if it fails or isn't installed, so the flow stops here
  // rather than at the upload. The result is 3 seconds at 10 frames a second, about 30 frames of
  // 180x320.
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
    storage: signedIn({ lang: 'ar', token: 'sample-token-20', userType: 'UserType.chef' }),
  });
  await arabic.getByTestId('home-shell').waitFor();
  await openAddEntry(arabic, 'ar', 'add-reel');
  await arabic.getByTestId('add-reels-screen').waitFor();
  await arabic.getByRole('button', { name: label('ar', 'post'), exact: true }).click();
  await arabic.getByText(label('ar', 'enter-description'), { exact: true }).waitFor();
  await app.screenshot(arabic, 'form-ar');
  await arabic.context().close();

  const page = await app.openApp({
    storage: signedIn({ lang: 'en', token: 'sample-token-20', userType: 'UserType.chef' }),
  });
  await page.getByTestId('home-shell').waitFor();
  await openAddEntry(page, 'en', 'add-reel');
  await page.getByTestId('add-reels-screen').waitFor();
  const send = page.getByRole('button', { name: label('en', 'post'), exact: true });
  const title = page.getByRole('textbox', { name: label('en', 'reel-title'), exact: true });
  const preview = page.getByRole('img', { name: label('en', 'a11y-video-preview'), exact: true });
  // The wait starts before the click, because a chooser that opened first would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: label('en', 'choose-reel'), exact: true }).click();
  await (await chooser).setFiles(video);
  await preview.waitFor();
  await typeInto(title, 'Koshari in 3 seconds');

  // Sends already recorded are counted here so that the slice below holds just the ones made from
  // this point on.
  const before = app.backend.requestsTo('POST', 'add/video').length;
  app.backend.script('POST', 'add/video', {
    json: { status: 0, msg: 'Reels are paused today', data: {} },
  });
  await send.click();
  await page.getByText('Reels are paused today').waitFor();
  await send.waitFor();
  assert.equal(await title.inputValue(), 'Koshari in 3 seconds');
  await preview.waitFor();
  await app.screenshot(page, 'refused-en');

  // With the scripted refusal gone, the same button press gets the normal answer.
  app.backend.clearScripts();
  await send.click();
  await page.getByTestId('home-shell').waitFor();
  await page.getByText('The reel has been successfully sent', { exact: false }).waitFor();
  await app.screenshot(page, 'sent-toast-en');
  const sends = app.backend.requestsTo('POST', 'add/video').slice(before);
  assert.equal(sends.length, 2);
  // The comparison covers order as well as names. The flow picks no thumbnail, so the app has to
  // supply that part itself.
  assert.deepEqual(sends[1].parts, ['title', 'video', 'thumbnail']);
  assert.equal(sends[1].fields[0]?.[1], 'Koshari in 3 seconds');
  assert.ok((sends[1].files[0]?.size ?? 0) > 0, 'the video travels as a file part');
});
