import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defineFlow } from '../harness';
import { label } from '../labels';
import { signedInMember } from '../sessions';

const member = signedInMember;

/** The id of the video page now in view: the one whose player plays. */
async function playingPage(page: Page): Promise<string> {
  const handle = await page.waitForFunction(() => {
    const video = Array.from(document.querySelectorAll('video')).find((v) => !v.paused);
    return video?.closest('[data-testid^="reel-page-"]')?.getAttribute('data-testid') ?? null;
  });
  return String(await handle.jsonValue());
}

/** Swipes up one page and waits until another video plays. */
async function swipeUp(page: Page): Promise<string> {
  const before = await playingPage(page);
  await page.getByTestId('reels-screen').hover();
  await page.mouse.wheel(0, 700);
  await page.waitForFunction((previous) => {
    const video = Array.from(document.querySelectorAll('video')).find((v) => !v.paused);
    const id = video?.closest('[data-testid^="reel-page-"]')?.getAttribute('data-testid');
    return id !== undefined && id !== null && id !== previous;
  }, before);
  return playingPage(page);
}

export default defineFlow(
  'a member swipes the video feed, likes, comments and shares',
  async (app) => {
    for (const lang of ['en', 'ar'] as const) {
      const page = await app.openApp({ storage: member(lang) });
      await page.getByTestId('reels-strip').waitFor();
      // The second card of the home strip opens the feed at the second video.
      await page
        .getByTestId('reels-strip')
        .getByRole('button', { name: label(lang, 'a11y-play-video') })
        .nth(1)
        .click();
      assert.equal(await playingPage(page), 'reel-page-2');
      await app.screenshot(page, `opened-${lang}`);

      const seen = [await swipeUp(page), await swipeUp(page)];
      // Landing on the last video of the first page loads the next one; its first video follows.
      await page.getByTestId('reel-page-5').waitFor({ state: 'attached' });
      seen.push(await swipeUp(page));
      assert.deepEqual(seen, ['reel-page-3', 'reel-page-4', 'reel-page-5']);
      // Only the page in view and its neighbours hold a player.
      assert.ok((await page.locator('video').count()) <= 3);

      const current = page.getByTestId(seen[2]);
      const button = (key: Parameters<typeof label>[1]) =>
        current.getByRole('button', { name: label(lang, key), exact: true });
      const like = { name: label(lang, 'a11y-like'), exact: true };
      const liked =
        (await current.getByRole('checkbox', like).getAttribute('aria-checked')) === 'true';
      if (!liked) {
        await button('a11y-play-pause').dblclick();
        // The big heart is a picture only, so it has no name to find it by.
        await current.getByTestId('reel-big-heart').waitFor();
        await current.getByRole('checkbox', { ...like, checked: true }).waitFor();
        await app.backend.waitFor((requests) => requests.some((r) => r.path === 'like/video'));
        await app.screenshot(page, `liked-${lang}`);
      }

      await button('a11y-comment').click();
      await page.getByRole('textbox', { name: label(lang, 'AddComment'), exact: true }).waitFor();
      await app.screenshot(page, `comments-${lang}`);
      await page.getByRole('button', { name: label(lang, 'a11y-close'), exact: true }).click();
      await page.getByTestId('reels-screen').waitFor();
      // The video stays paused after the comments until it is tapped.
      assert.equal(
        await page.evaluate(() =>
          Array.from(document.querySelectorAll('video')).some((video) => !video.paused),
        ),
        false,
      );

      const shares = () => app.backend.requests.filter((r) => r.path === 'make/share/video').length;
      const before = shares();
      await button('a11y-share').click();
      await app.backend.waitFor(() => shares() === before + 1);
      await page.close();
    }
  },
);
