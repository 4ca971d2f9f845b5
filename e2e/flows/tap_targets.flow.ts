import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { defineFlow } from '../harness';

const MEMBER = {
  logedBefore: true,
  bassChifLIst: true,
  token: 'sample-token',
  userType: 'UserType.user',
  UserName: 'Sara Ali',
};

/** The controls of a post card a finger taps. */
const CARD_TARGETS = [
  'profile-image',
  'follow-button',
  'post-menu-button',
  'bookmark-button',
  'likes-count',
  'comments-count',
  'like-button',
  'comment-button',
  'share-button',
];

/** The width and height of each control, as the browser lays it out. */
async function sizesOf(scope: Locator, testIDs: readonly string[]) {
  const sizes: Record<string, string> = {};
  for (const testID of testIDs) {
    const box = await scope.getByTestId(testID).first().boundingBox();
    assert.ok(box, `${testID} is on screen`);
    sizes[testID] = `${Math.round(box.width)}x${Math.round(box.height)}`;
  }
  return sizes;
}

/** Every tap target of the feed's cards and of the home's bar is at least 44 x 44. */
export default defineFlow('every tap target of the feed is at least 44 x 44', async (app) => {
  for (const lang of ['en', 'ar'] as const) {
    const page = await app.openApp({ storage: { ...MEMBER, lang } });
    const card = page
      .locator('[data-testid^="post-card-"]')
      .filter({ has: page.getByTestId('follow-button') })
      .first();
    await card.waitFor({ timeout: 15_000 });
    const sizes = {
      ...(await sizesOf(card, CARD_TARGETS)),
      ...(await sizesOf(page.getByTestId('main-screen'), ['drawer-button'])),
    };
    const small = Object.entries(sizes).filter(([, size]) => {
      const [width = 0, height = 0] = size.split('x').map(Number);
      return width < 44 || height < 44;
    });
    assert.deepEqual(small, [], `${lang}: ${JSON.stringify(sizes)}`);
    await app.screenshot(page, `${lang}-card`);
  }
});
