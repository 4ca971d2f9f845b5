import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { defineFlow } from '../harness';
import { postCards } from '../post_card';
import { nextFrame } from '../settle';
import type { Lang } from '../sessions';

/** Where the player, its card and the feed's visible box stand on screen. */
async function boxes(player: Locator, card: Locator, feed: Locator) {
  const [own, whole, list] = await Promise.all([
    player.boundingBox(),
    card.boundingBox(),
    feed.boundingBox(),
  ]);
  if (!own || !whole || !list) throw new Error('the video card is not on screen');
  return { own, whole, list };
}

/**
 * Scrolls the feed with the wheel, a little at a time as a person does,
 * until the player's bottom edge sits just above the feed's bottom edge.
 */
async function bringPlayerToBottom(page: Page, player: Locator, card: Locator, feed: Locator) {
  for (let step = 0; step < 8; step += 1) {
    const { own, list } = await boxes(player, card, feed);
    const gap = list.y + list.height - 6 - (own.y + own.height);
    if (gap >= 0 && gap < 12) return;
    await feed.hover();
    await page.mouse.wheel(0, -gap);
    for (let frame = 0; frame < 10; frame += 1) await nextFrame(page);
  }
  throw new Error('could not bring the player to the bottom of the feed');
}

/**
 * A feed video plays once the player itself is fully on screen, even while
 * the buttons of its card are still below the fold.
 */
export default defineFlow('a feed video plays once its player is fully on screen', async (app) => {
  for (const lang of ['ar', 'en'] as Lang[]) {
    const page = await app.openApp({ storage: { lang, logedBefore: true } });
    const feed = page.getByTestId('home-feed');
    await postCards(page).first().waitFor();
    const videoCards = postCards(page).filter({
      has: page.locator('[data-testid^="video-widget:"]'),
    });
    for (let step = 0; step < 40 && (await videoCards.count()) === 0; step += 1) {
      await feed.hover();
      await page.mouse.wheel(0, 300);
      await nextFrame(page);
    }
    const card = videoCards.first();
    const player = card.locator('[data-testid^="video-widget:"]');
    await player.waitFor();
    await bringPlayerToBottom(page, player, card, feed);
    const { own, whole, list } = await boxes(player, card, feed);
    assert.ok(own.y >= list.y, `${lang}: the player's top is on screen`);
    assert.ok(whole.y + whole.height > list.y + list.height, `${lang}: the card's foot is not`);
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('video')).some(
        (video) => !video.paused && video.currentTime > 0,
      ),
    );
    await app.screenshot(page, `${lang}-player-in-view`);
    await page.context().close();
  }
});
