import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { firstUnlikedCard, likeToggle, likesCount } from '../post_card';

const MEMBER = {
  lang: 'en',
  logedBefore: true,
  bassChifLIst: true,
  token: 'sample-token',
  userType: 'UserType.user',
  UserName: 'Sara Ali',
};

/** A member's like shows at once and is still there after the feed is loaded again. */
export default defineFlow("a member's like shows at once and survives a reload", async (app) => {
  const page = await app.openApp({ storage: MEMBER });
  await page.getByTestId('home-shell').waitFor({ timeout: 15_000 });
  const cardId = await firstUnlikedCard(page, 'en');
  const card = page.getByTestId(cardId);
  const likesBefore = await likesCount(card, 'en').innerText();

  const countNamed = (name: string) => card.getByRole('button', { name, exact: true });
  assert.equal(await countNamed(likesBefore).count(), 1);

  await likeToggle(card, 'en', false).click();
  await likeToggle(card, 'en', true).waitFor({ timeout: 2_000 });
  await app.backend.waitFor((requests) => requests.some((r) => r.path === 'like/recipes'));
  await countNamed(likesBefore).waitFor({ state: 'detached' });
  await app.screenshot(page, 'liked');

  await page.reload();
  await likeToggle(page.getByTestId(cardId), 'en', true).waitFor({ timeout: 15_000 });
  assert.notEqual(await likesCount(page.getByTestId(cardId), 'en').innerText(), likesBefore);
});
