import assert from 'node:assert/strict';

import { sampleHandlers } from '../../test-support/sample';
import { defineFlow } from '../harness';

/** A like the back end refuses (500) is shown at once and then undone. */
export default defineFlow('a failed like is undone', async (app) => {
  const page = await app.openApp({
    storage: { lang: 'en', logedBefore: true, bassChifLIst: true, token: 'sample-token' },
  });
  await page.getByTestId('home-shell').waitFor({ timeout: 15_000 });
  const card = page
    .locator('[data-testid^="post-card-"]')
    .filter({ has: page.getByTestId('icon-like') })
    .first();
  await card.waitFor({ timeout: 15_000 });
  const cardId = (await card.getAttribute('data-testid')) ?? '';
  const likes = await page.getByTestId(cardId).getByTestId('likes-count').innerText();

  // The next like fails once; every later one goes to the sample data again.
  let failed = false;
  app.backend.script('POST', 'like/recipes', (request) => {
    if (failed) return sampleHandlers['POST like/recipes'](request);
    failed = true;
    return { status: 500, json: { status: 0, msg: 'down' } };
  });
  const asked = app.backend.requestsTo('POST', 'like/recipes').length;
  await page.getByTestId(cardId).getByTestId('like-button').click();
  await app.backend.waitFor((r) => r.filter((x) => x.path === 'like/recipes').length > asked);
  await page.getByTestId(cardId).getByTestId('icon-like').waitFor({ timeout: 5_000 });
  assert.equal(await page.getByTestId(cardId).getByTestId('icon-liked').count(), 0);
  assert.equal(await page.getByTestId(cardId).getByTestId('likes-count').innerText(), likes);
  await app.screenshot(page, 'undone');
});
