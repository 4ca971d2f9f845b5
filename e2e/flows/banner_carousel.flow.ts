import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defineFlow } from '../harness';
import type { Lang } from '../sessions';

interface Shown {
  /** The picture of the banner in the middle of the carousel. */
  middle: string;
  /** Whether that banner is drawn as the current one: it alone stands without the others' top margin. */
  middleIsCurrent: boolean;
}

/** What the carousel shows once it has come to rest on a banner other than `previous`. */
async function shownBanner(page: Page, previous = ''): Promise<Shown> {
  const handle = await page.waitForFunction((before) => {
    const carousel = document.querySelector('[data-testid="banner-carousel"]');
    if (!carousel) return null;
    const frame = carousel.getBoundingClientRect();
    const centre = frame.left + frame.width / 2;
    const onScreen = Array.from(carousel.querySelectorAll('img'))
      .map((image) => ({ src: image.currentSrc || image.src, box: image.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.right > frame.left && box.left < frame.right);
    const middle = onScreen.find(({ box }) => box.left < centre && box.right > centre);
    if (!middle || middle.src === before) return null;
    // At rest: the middle banner sits in the middle.
    if (Math.abs(middle.box.left + middle.box.width / 2 - centre) > 2) return null;
    const raised = onScreen.every(
      (other) => other === middle || other.box.top > middle.box.top + 1,
    );
    return { middle: middle.src, middleIsCurrent: raised };
  }, previous);
  return (await handle.jsonValue()) as Shown;
}

/**
 * The home's banner carousel moves on by itself in both languages, and the
 * banner drawn as current is the one in the middle of the screen.
 */
export default defineFlow('the home banner carousel moves on in both languages', async (app) => {
  for (const lang of ['ar', 'en'] as Lang[]) {
    const page = await app.openApp({ storage: { lang, logedBefore: true } });
    await page.getByTestId('banner-carousel').waitFor();
    const first = await shownBanner(page);
    assert.ok(first.middleIsCurrent, `${lang}: the first banner is current`);
    const second = await shownBanner(page, first.middle);
    assert.ok(second.middleIsCurrent, `${lang}: the banner moved to is current`);
    await app.screenshot(page, `${lang}-moved-on`);
    const third = await shownBanner(page, second.middle);
    assert.ok(third.middleIsCurrent, `${lang}: the next banner is current`);
    await page.context().close();
  }
});
