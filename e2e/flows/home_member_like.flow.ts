import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defineFlow } from '../harness';

const MEMBER = {
  lang: 'en',
  logedBefore: true,
  bassChifLIst: true,
  token: 'sample-token',
  userType: 'UserType.user',
  UserName: 'Sara Ali',
};

/** The first card of the feed whose post is not liked yet. */
async function firstUnliked(page: Page) {
  const card = page
    .locator('[data-testid^="post-card-"]')
    .filter({ has: page.getByTestId('icon-like') })
    .first();
  await card.waitFor({ timeout: 15_000 });
  return (await card.getAttribute('data-testid')) ?? '';
}

/** A member's like shows at once and is still there after the feed is loaded again. */
export default defineFlow("a member's like shows at once and survives a reload", async (app) => {
  const page = await app.openApp({ storage: MEMBER });
  await page.getByTestId('home-shell').waitFor({ timeout: 15_000 });
  const cardId = await firstUnliked(page);
  const card = page.getByTestId(cardId);
  const likesBefore = await card.getByTestId('likes-count').innerText();

  await card.getByTestId('like-button').click();
  await card.getByTestId('icon-liked').waitFor({ timeout: 2_000 });
  await app.backend.waitFor((requests) => requests.some((r) => r.path === 'like/recipes'));
  await page.waitForFunction(
    ([id, before]) =>
      document.querySelector(`[data-testid="${id}"] [data-testid="likes-count"]`)?.textContent !==
      before,
    [cardId, likesBefore] as const,
  );
  await app.screenshot(page, 'liked');

  await page.reload();
  await page.getByTestId(cardId).getByTestId('icon-liked').waitFor({ timeout: 15_000 });
  assert.notEqual(
    await page.getByTestId(cardId).getByTestId('likes-count').innerText(),
    likesBefore,
  );
});
