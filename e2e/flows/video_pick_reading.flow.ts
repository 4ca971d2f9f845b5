/*
 * Makes two files on disk, then offers them in turn to the reel screen's file chooser in both
 * languages. The broken file goes first, so the real one also proves that a refusal leaves the
 * screen usable. Only the English pass goes on to post the reel and look at the parts of the
 * recorded request; the Arabic pass ends at the preview.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openAddEntry } from '../add_post_steps';
import { defineFlow } from '../harness';
import { label } from '../labels';
import { signedIn } from '../sessions';

const CHEF = signedIn({ token: 'sample-token-20', userType: 'UserType.chef' });

/** A 3-second test video made with ffmpeg, and a text file that only carries a video's name. */
function makeFiles(): { video: string; broken: string } {
  const folder = mkdtempSync(join(tmpdir(), 'video-pick-'));
  const video = join(folder, 'clip.mp4');
  // The picture comes from ffmpeg's own test source, so no sample file is needed: 3 seconds at 10
  // frames a second, 30 frames of 180x320. execFileSync throws if ffmpeg is missing or exits with
  // an error, which ends the flow before a page opens.
  execFileSync('ffmpeg', [
    ...['-nostdin', '-loglevel', 'error', '-f', 'lavfi', '-i', 'testsrc=size=180x320:rate=10'],
    ...['-t', '3', '-c:v', 'libx264', '-preset', 'ultrafast', '-pix_fmt', 'yuv420p', video],
  ]);
  // The name ends in .mp4 like the real clip's, so only the content can give it away.
  const broken = join(folder, 'broken.mp4');
  writeFileSync(broken, 'this is not a video');
  return { video, broken };
}

/**
 * In the browser a picked video is read there: a text file named like a video
 * is refused with a message and shows no preview, and a real video gets its
 * preview picture, which travels with it as the thumbnail part.
 */
export default defineFlow('a picked video is read in the browser', async (app) => {
  const { video, broken } = makeFiles();
  for (const lang of ['ar', 'en'] as const) {
    const page = await app.openApp({ storage: { lang, ...CHEF } });
    await page.getByTestId('home-shell').waitFor();
    await openAddEntry(page, lang, 'add-reel');
    await page.getByTestId('add-reels-screen').waitFor();
    const choose = page.getByRole('button', { name: label(lang, 'choose-reel'), exact: true });
    const preview = page.getByRole('img', { name: label(lang, 'a11y-video-preview'), exact: true });

    // The wait is set up before the click and awaited after it; begun later, it could miss the
    // chooser's event.
    const refused = page.waitForEvent('filechooser');
    await choose.click();
    await (await refused).setFiles(broken);
    await page.getByText(label(lang, 'video-unreadable'), { exact: true }).waitFor();
    // Checked after the message has appeared, because count() reads the page at once and would
    // also be 0 before the file was handled.
    assert.equal(await preview.count(), 0, 'a file that is no video shows no preview');
    await app.screenshot(page, `unreadable-${lang}`);

    const chosen = page.waitForEvent('filechooser');
    await choose.click();
    await (await chosen).setFiles(video);
    await preview.waitFor();
    await app.screenshot(page, `chosen-${lang}`);
    if (lang === 'en') {
      const title = page.getByRole('textbox', { name: label(lang, 'reel-title'), exact: true });
      await title.click();
      await page.keyboard.type('Koshari in 3 seconds');
      // Requests already recorded are skipped by position: with 2 before, slice(2) starts at the
      // third.
      const before = app.backend.requestsTo('POST', 'add/video').length;
      await page.getByRole('button', { name: label(lang, 'post'), exact: true }).click();
      await page.getByTestId('home-shell').waitFor();
      const [sent] = app.backend.requestsTo('POST', 'add/video').slice(before);
      // The comparison includes the order of the parts. The title is text, so the files that
      // follow are the video and then the thumbnail.
      assert.deepEqual(sent?.parts, ['title', 'video', 'thumbnail']);
      const [clip, thumbnail] = sent?.files ?? [];
      assert.ok((clip?.size ?? 0) > 0, 'the video travels as a file part');
      assert.ok((thumbnail?.size ?? 0) > 0, 'the preview picture travels as the thumbnail part');
    }
    await page.context().close();
  }
});
