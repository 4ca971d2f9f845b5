import assert from 'node:assert/strict';

import { sampleHandlers } from '../../test-support/sample';
import { defineFlow } from '../harness';
import { firstUnlikedCard, likeToggle, likesCount } from '../post_card';

/** A like the back end refuses (500) is shown at once and then undone. */
export default defineFlow('a failed like is undone', async (app) => {
  const page = await app.openApp({
    storage: { lang: 'en', logedBefore: true, bassChifLIst: true, token: 'sample-token' },
  });
  await page.getByTestId('home-shell').waitFor({ timeout: 15_000 });
  const cardId = await firstUnlikedCard(page, 'en');
  const likes = await likesCount(page.getByTestId(cardId), 'en').innerText();

  // The next like fails once; every later one goes to the sample data again.
  let failed = false;
  app.backend.script('POST', 'like/recipes', (request) => {
    if (failed) return sampleHandlers['POST like/recipes'](request);
    failed = true;
    return { status: 500, json: { status: 0, msg: 'down' } };
  });
  const asked = app.backend.requestsTo('POST', 'like/recipes').length;
  await likeToggle(page.getByTestId(cardId), 'en', false).click();
  await app.backend.waitFor((r) => r.filter((x) => x.path === 'like/recipes').length > asked);
  await likeToggle(page.getByTestId(cardId), 'en', false).waitFor({ timeout: 5_000 });
  assert.equal(await likeToggle(page.getByTestId(cardId), 'en', true).count(), 0);
  assert.equal(await likesCount(page.getByTestId(cardId), 'en').innerText(), likes);
  await app.screenshot(page, 'undone');
});
