import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { likeToggle, likesCount } from '../post_card';

const MEMBER = {
  lang: 'en',
  logedBefore: true,
  bassChifLIst: true,
  token: 'sample-token',
  userType: 'UserType.user',
  UserName: 'Sara Ali',
};

/** The feed's first post as seeded: not liked yet, with 7 likes. */
const FIRST_CARD = 'post-card-1';

/** A member's like shows at once and is still there after the feed is loaded again. */
export default defineFlow("a member's like shows at once and survives a reload", async (app) => {
  const page = await app.openApp({ storage: MEMBER });
  const card = page.getByTestId(FIRST_CARD);
  await likeToggle(card, 'en', false).waitFor();
  assert.equal(await likesCount(card, 'en').innerText(), '7 likes');

  await likeToggle(card, 'en', false).click();
  await likeToggle(card, 'en', true).waitFor({ timeout: 2_000 });
  await card.getByRole('button', { name: '8 likes', exact: true }).waitFor();
  await app.backend.waitFor(() => app.backend.requestsTo('POST', 'like/recipes').length === 1);
  assert.deepEqual(app.backend.requestsTo('POST', 'like/recipes')[0]?.fields, [['recipe_id', '1']]);
  await app.screenshot(page, 'liked');

  await page.reload();
  await likeToggle(page.getByTestId(FIRST_CARD), 'en', true).waitFor();
  assert.equal(await likesCount(page.getByTestId(FIRST_CARD), 'en').innerText(), '8 likes');
});
