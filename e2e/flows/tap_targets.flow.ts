import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { defineFlow } from '../harness';
import { MIN_TAP_SIZE, smallTapTargets } from '../tap_targets';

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
  'show-more',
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

/** Fails with the list when a control on screen is smaller than a finger. */
async function assertNoSmallTargets(page: Page, where: string) {
  assert.deepEqual(await smallTapTargets(page), [], `small tap targets on ${where}`);
}

const DETAILS_LINK = /Recipe details|تفاصيل الوصفة/;
const BACK = { en: 'Back', ar: 'رجوع' } as const;

/**
 * Every tap target is at least 44 x 44: the feed's cards and the home's bar,
 * then every control on the home tab, post details and the comments with replies.
 */
export default defineFlow('every tap target is at least 44 x 44', async (app) => {
  for (const lang of ['en', 'ar'] as const) {
    const page = await app.openApp({ storage: { ...MEMBER, lang } });
    const card = page
      .locator('[data-testid^="post-card-"]')
      .filter({ has: page.getByTestId('follow-button') })
      .filter({ has: page.getByRole('link', { name: /^#/ }) })
      .filter({ has: page.getByTestId('show-more') })
      .first();
    await card.waitFor({ timeout: 15_000 });
    await card.scrollIntoViewIfNeeded();
    const sizes = {
      ...(await sizesOf(card, CARD_TARGETS)),
      ...(await sizesOf(page.getByTestId('main-screen'), ['drawer-button'])),
    };
    const hashtag = await card.getByRole('link', { name: /^#/ }).first().boundingBox();
    assert.ok(hashtag, 'a hashtag is on screen');
    sizes.hashtag = `${Math.round(hashtag.width)}x${Math.round(hashtag.height)}`;
    const small = Object.entries(sizes).filter(([, size]) => {
      const [width = 0, height = 0] = size.split('x').map(Number);
      return width < MIN_TAP_SIZE || height < MIN_TAP_SIZE;
    });
    assert.deepEqual(small, [], `${lang}: ${JSON.stringify(sizes)}`);
    await app.screenshot(page, `${lang}-card`);
    await assertNoSmallTargets(page, `${lang} card`);

    await page.evaluate(() => window.scrollTo(0, 0));
    await page.getByTestId('category-chips').scrollIntoViewIfNeeded();
    await assertNoSmallTargets(page, `${lang} home`);

    await card.getByRole('button', { name: DETAILS_LINK }).click();
    await page.getByTestId('post-details-body').waitFor({ timeout: 10_000 });
    await assertNoSmallTargets(page, `${lang} post details`);
    await page.getByRole('button', { name: BACK[lang], exact: true }).click();

    const commented = page.locator('[data-testid^="post-card-"]').first();
    await commented.waitFor({ timeout: 15_000 });
    await commented.getByTestId('comment-button').click();
    await page.locator('[data-testid^="reply-"]').first().waitFor({ timeout: 10_000 });
    await app.screenshot(page, `${lang}-comments`);
    await assertNoSmallTargets(page, `${lang} comments`);
  }
});
