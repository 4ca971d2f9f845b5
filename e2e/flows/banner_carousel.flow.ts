import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defineFlow } from '../harness';
import type { Lang } from '../sessions';
import { swipeTabs } from '../tab_swipe';

interface Shown {
  /** Where the middle banner starts, from the left of the carousel's content. */
  at: number;
  /** Whether that banner is drawn as the current one: it alone stands without the others' top margin. */
  middleIsCurrent: boolean;
  /** Where the banners beside it start, from the left of the content. */
  left: number | null;
  right: number | null;
}

/** What the carousel shows once it has come to rest on a banner other than the one at `previous`. */
async function shownBanner(page: Page, previous: number | null = null): Promise<Shown> {
  const handle = await page.waitForFunction((before) => {
    const carousel = document.querySelector('[data-testid="banner-carousel"]');
    const content = carousel?.firstElementChild;
    if (!carousel || !content) return null;
    const frame = carousel.getBoundingClientRect();
    const origin = content.getBoundingClientRect().left;
    const centre = frame.left + frame.width / 2;
    const onScreen = Array.from(carousel.querySelectorAll('img'))
      .map((image) => image.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.right > frame.left && box.left < frame.right);
    const middle = onScreen.find((box) => box.left < centre && box.right > centre);
    if (!middle) return null;
    const at = Math.round(middle.left - origin);
    if (before !== null && Math.abs(at - before) < 2) return null;
    // At rest: the middle banner sits in the middle.
    if (Math.abs(middle.left + middle.width / 2 - centre) > 2) return null;
    const raised = onScreen.every((other) => other === middle || other.top > middle.top + 1);
    const left = onScreen.find((box) => box.right <= middle.left + 1);
    const right = onScreen.find((box) => box.left >= middle.right - 1);
    return {
      at,
      middleIsCurrent: raised,
      left: left ? Math.round(left.left - origin) : null,
      right: right ? Math.round(right.left - origin) : null,
    };
  }, previous);
  return (await handle.jsonValue()) as Shown;
}

/**
 * The home's banner carousel moves on by itself in both languages, a touch
 * swipe shows the banner beside in either direction, and the banner drawn as
 * current is always the one in the middle of the screen.
 */
export default defineFlow('the home banner carousel moves on and follows a swipe', async (app) => {
  for (const lang of ['ar', 'en'] as Lang[]) {
    const page = await app.openApp({ storage: { lang, logedBefore: true } });
    const carousel = page.getByTestId('banner-carousel');
    await carousel.waitFor();
    const first = await shownBanner(page);
    assert.ok(first.middleIsCurrent, `${lang}: the first banner is current`);
    const second = await shownBanner(page, first.at);
    assert.ok(second.middleIsCurrent, `${lang}: the banner moved to is current`);
    await app.screenshot(page, `${lang}-moved-on`);
    let shown = await shownBanner(page, second.at);
    assert.ok(shown.middleIsCurrent, `${lang}: the next banner is current`);

    for (const to of ['next', 'previous'] as const) {
      // The next banner lies to the end of the reading direction: the left in Arabic.
      const target = (to === 'next') === (lang === 'ar') ? shown.left : shown.right;
      assert.notEqual(target, null, `${lang}: a banner lies beside, towards the ${to} one`);
      await swipeTabs(carousel, lang, { to, atHeight: 0.5 });
      const swiped = await shownBanner(page, shown.at);
      assert.equal(swiped.at, target, `${lang}: the swipe to the ${to} banner shows it`);
      assert.ok(swiped.middleIsCurrent, `${lang}: the banner swiped to (${to}) is current`);
      shown = swiped;
    }
    await app.screenshot(page, `${lang}-swiped-back`);
    await page.context().close();
  }
});
