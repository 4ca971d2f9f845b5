import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defineFlow } from '../harness';
import { label } from '../labels';
import { signedInMember } from '../sessions';
import { nextFrame } from '../settle';

/** The id of the video page whose player plays once one plays on a page other than `previous`. */
async function playingPage(page: Page, previous = ''): Promise<string> {
  const handle = await page.waitForFunction((before) => {
    const video = Array.from(document.querySelectorAll('video')).find((v) => !v.paused);
    const id = video?.closest('[data-testid^="reel-page-"]')?.getAttribute('data-testid');
    return id && id !== before ? id : null;
  }, previous);
  return String(await handle.jsonValue());
}

/** A finger on the middle of the screen slides `upwards` px (down when negative), one move a frame. */
async function touchSwipe(page: Page, upwards: number, steps: number): Promise<void> {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  const x = viewport.width / 2;
  const from = viewport.height / 2 + upwards / 2;
  const touch = await page.context().newCDPSession(page);
  try {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y: from, id: 1 }],
    });
    for (let step = 1; step <= steps; step += 1) {
      await nextFrame(page);
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: from - (upwards * step) / steps, id: 1 }],
      });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await touch.detach();
  }
}

/** Waits until the feed rests exactly on a page, and gives the number of its video. */
async function restingPage(page: Page): Promise<number> {
  const handle = await page.waitForFunction(() => {
    const pager = document.querySelector('[data-testid="reels-pager"]');
    if (!pager) return null;
    const top = pager.getBoundingClientRect().top;
    const pages = Array.from(document.querySelectorAll('[data-testid^="reel-page-"]'));
    const atTop = pages.filter(
      (element) => Math.abs(element.getBoundingClientRect().top - top) < 1,
    );
    if (atTop.length !== 1) return null;
    return Number(atTop[0]?.getAttribute('data-testid')?.replace('reel-page-', ''));
  });
  return Number(await handle.jsonValue());
}

/**
 * The player of `pageId` plays on for most of a second: a touch taken as a tap
 * would have paused it by then (the single tap waits for a second one first).
 * The time played is summed, as a short video starts over.
 */
async function keepsPlaying(page: Page, pageId: string): Promise<void> {
  const handle = await page.waitForFunction((id) => {
    const video = document.querySelector<HTMLVideoElement>(`[data-testid="${id}"] video`);
    if (!video) return null;
    if (video.paused) return 'paused';
    const last = Number(video.dataset.flowLast ?? video.currentTime);
    const played = Number(video.dataset.flowPlayed ?? 0) + Math.max(0, video.currentTime - last);
    video.dataset.flowLast = String(video.currentTime);
    video.dataset.flowPlayed = String(played);
    return played >= 0.8 ? 'playing' : null;
  }, pageId);
  await page.evaluate((id) => {
    const video = document.querySelector<HTMLVideoElement>(`[data-testid="${id}"] video`);
    if (video) for (const key of ['flowLast', 'flowPlayed']) delete video.dataset[key];
  }, pageId);
  assert.equal(await handle.jsonValue(), 'playing', `${pageId} was paused by a moving touch`);
}

/**
 * The video feed pages as a person swipes it: a touch slid up a third of
 * the screen goes to the next video, a short slow one comes back, and
 * neither pauses a video; a wheel turn of 100 px pages once, as does one of 300;
 * the comments opened mid-slide leave the feed on the same video.
 */
export default defineFlow(
  'the video feed pages by a third of a swipe and by one wheel turn',
  async (app) => {
    for (const lang of ['ar', 'en'] as const) {
      const page = await app.openApp({ storage: signedInMember(lang) });
      await page.getByTestId('reels-strip').waitFor();
      await page
        .getByTestId('reels-strip')
        .getByRole('button', { name: label(lang, 'a11y-play-video') })
        .first()
        .click();
      assert.equal(await playingPage(page), 'reel-page-1');
      const height = page.viewportSize()?.height ?? 0;

      await touchSwipe(page, Math.ceil(height / 3) + 10, 12);
      assert.equal(await playingPage(page, 'reel-page-1'), 'reel-page-2', `${lang}: a third pages`);
      assert.equal(await restingPage(page), 2);
      await keepsPlaying(page, 'reel-page-2');
      await app.screenshot(page, `${lang}-swiped`);

      await touchSwipe(page, 120, 40);
      assert.equal(await restingPage(page), 2, `${lang}: a short slow drag comes back`);
      await keepsPlaying(page, 'reel-page-2');

      await page.getByTestId('reels-screen').hover();
      await page.mouse.wheel(0, 100);
      assert.equal(await playingPage(page, 'reel-page-2'), 'reel-page-3', `${lang}: 100 px pages`);
      assert.equal(await restingPage(page), 3, `${lang}: one wheel notch, one page`);
      for (let notch = 0; notch < 3; notch += 1) await page.mouse.wheel(0, 100);
      assert.equal(await playingPage(page, 'reel-page-3'), 'reel-page-4', `${lang}: 300 px pages`);
      assert.equal(await restingPage(page), 4, `${lang}: one turn, one page`);

      // The comments cover the feed; closed, the same video is back.
      await page.mouse.wheel(0, -100);
      assert.equal(await playingPage(page, 'reel-page-4'), 'reel-page-3', `${lang}: back up`);
      assert.equal(await restingPage(page), 3, `${lang}: back up rests on the page`);
      await page
        .getByTestId('reel-page-3')
        .getByRole('button', { name: label(lang, 'a11y-comment'), exact: true })
        .click();
      await page.getByRole('textbox', { name: label(lang, 'AddComment'), exact: true }).waitFor();
      await page.getByRole('button', { name: label(lang, 'a11y-close'), exact: true }).click();
      assert.equal(await restingPage(page), 3, `${lang}: the comments keep the page in view`);
      await page.context().close();
    }
  },
);
