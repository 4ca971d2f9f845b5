import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { defineFlow } from '../harness';
import { label } from '../labels';
import { signedInMember } from '../sessions';

const member = signedInMember;

/** Starts counting the times the page's video pauses; the count is read with `pausesOf`. */
const countPauses = (reel: Locator) =>
  reel.locator('video').evaluate((video: HTMLVideoElement) => {
    video.dataset.pauses = '0';
    video.addEventListener('pause', () => {
      video.dataset.pauses = String(Number(video.dataset.pauses) + 1);
    });
  });
const pausesOf = (reel: Locator) =>
  reel.locator('video').evaluate((video: HTMLVideoElement) => Number(video.dataset.pauses));

async function waitUntilPlaying(page: Page, reel: Locator, expected: boolean): Promise<void> {
  const video = await reel.locator('video').elementHandle();
  await page.waitForFunction(
    ([element, wanted]) => element instanceof HTMLVideoElement && !element.paused === wanted,
    [video, expected] as const,
  );
}

/**
 * A member double-taps a video to like it: the big heart shows, the like is
 * sent and the video goes on playing; a single tap pauses it.
 */
export default defineFlow('a member likes a video by a double tap', async (app) => {
  for (const lang of ['en', 'ar'] as const) {
    const page = await app.openApp({ storage: member(lang) });
    await page.getByTestId('reels-strip').waitFor();
    await page
      .getByTestId('reels-strip')
      .getByRole('button', { name: label(lang, 'a11y-play-video') })
      .first()
      .click();
    const reel = page.getByTestId('reel-page-1');
    await waitUntilPlaying(page, reel, true);
    const like = { name: label(lang, 'a11y-like'), exact: true };
    // A run in the other language may have liked it already: take that like back first.
    if ((await reel.getByRole('checkbox', like).getAttribute('aria-checked')) === 'true') {
      await reel.getByRole('checkbox', like).click();
      await reel.getByRole('checkbox', { ...like, checked: false }).waitFor();
    }
    const likesSent = () => app.backend.requests.filter((r) => r.path === 'like/video').length;
    const before = likesSent();

    await countPauses(reel);
    const area = reel.getByRole('button', { name: label(lang, 'a11y-play-pause'), exact: true });
    await area.dblclick();
    // The big heart is a picture only, so it has no name to find it by.
    await reel.getByTestId('reel-big-heart').waitFor();
    await reel.getByRole('checkbox', { ...like, checked: true }).waitFor();
    await app.backend.waitFor(() => likesSent() === before + 1);
    // The two taps made one double tap, not two single taps that paused and played it.
    assert.equal(await pausesOf(reel), 0);
    await waitUntilPlaying(page, reel, true);
    await app.screenshot(page, `${lang}-liked`);

    await area.click();
    await waitUntilPlaying(page, reel, false);
    await app.screenshot(page, `${lang}-paused`);
    await page.close();
  }
});
