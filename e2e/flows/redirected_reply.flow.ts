import assert from 'node:assert/strict';

import { sampleHandlers } from '../../test-support/sample';
import { movedToHost } from '../../test-support/sample/redirect';
import { defineFlow } from '../harness';

/**
 * The browser follows a redirect to another host by itself; the app must not
 * take that host's answer for the back end's: the like is undone.
 */
export default defineFlow('a reply redirected to another host is a failure', async (app) => {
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

  app.backend.script(
    'POST',
    'like/recipes',
    movedToHost('localhost', sampleHandlers['POST like/recipes']),
  );
  await page.getByTestId(cardId).getByTestId('like-button').click();
  // The redirected like reached the other host and was answered there.
  await app.backend.waitFor((requests) =>
    requests.some((r) => r.path === 'like/recipes' && r.headers.host?.startsWith('localhost:')),
  );
  await page.getByTestId(cardId).getByTestId('icon-like').waitFor({ timeout: 5_000 });
  assert.equal(await page.getByTestId(cardId).getByTestId('icon-liked').count(), 0);
  assert.equal(await page.getByTestId(cardId).getByTestId('likes-count').innerText(), likes);
  await app.screenshot(page, 'refused');
});
