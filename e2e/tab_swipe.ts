/** Swiping between tabs as a person does on a touch screen: touch, slide sideways, lift. */
import type { Locator } from 'playwright-core';

import type { AppLanguage } from '../src/localization/translation';

/** How many moves a swipe is made of, one per painted frame, as a finger's are. */
const SWIPE_STEPS = 12;

/**
 * Swipes across `area`, at `atHeight` of its height, to reach the next tab. The next tab
 * lies to the end of the reading direction, so in Arabic the finger moves
 * right, in English left.
 */
export async function swipeTabs(area: Locator, lang: AppLanguage, atHeight = 0.5): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('the page area to swipe is not on screen');
  const page = area.page();
  const y = box.y + box.height * atHeight;
  const left = box.x + box.width * 0.15;
  const right = box.x + box.width * 0.85;
  const [from, end] = lang === 'ar' ? [left, right] : [right, left];
  const touch = await page.context().newCDPSession(page);
  try {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: from, y, id: 1 }],
    });
    for (let step = 1; step <= SWIPE_STEPS; step += 1) {
      await page.evaluate(() => new Promise((frame) => requestAnimationFrame(frame)));
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: from + ((end - from) * step) / SWIPE_STEPS, y, id: 1 }],
      });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await touch.detach();
  }
}

/**
 * Waits until the shown tab's page has slid in: `pageContent`, a part of it
 * that starts at most a margin from the page's edge, lies at that edge.
 */
export async function pageAtRest(pageContent: Locator): Promise<void> {
  const handle = await pageContent.elementHandle();
  await pageContent.page().waitForFunction((element) => {
    if (element === null) return false;
    const { left } = element.getBoundingClientRect();
    return left >= 0 && left < 40;
  }, handle);
}
