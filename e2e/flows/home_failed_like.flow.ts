import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { likeToggle, likesCount } from '../post_card';
import { recordedRequest } from '../recorded';

/** A like the back end refuses (500) is shown at once and then undone. */
export default defineFlow('a failed like is undone', async (app) => {
  const page = await app.openApp({
    storage: { lang: 'en', logedBefore: true, bassChifLIst: true, token: 'sample-token' },
  });
  // The feed's first post as seeded: not liked yet, with 7 likes.
  const card = page.getByTestId('post-card-1');
  await likeToggle(card, 'en', false).waitFor();
  assert.equal(await likesCount(card, 'en').innerText(), '7 likes');

  // The next like fails once; every later one goes to the sample data again.
  let failed = false;
  app.backend.script('POST', 'like/recipes', (request) => {
    if (failed) return app.sampleHandlers['POST like/recipes'](request);
    failed = true;
    return { status: 500, json: { status: 0, msg: 'down' } };
  });
  await likeToggle(card, 'en', false).click();
  await recordedRequest(app.backend, 'POST', 'like/recipes');
  await likeToggle(card, 'en', false).waitFor();
  assert.equal(await likeToggle(card, 'en', true).count(), 0);
  assert.equal(await likesCount(card, 'en').innerText(), '7 likes');
  await app.screenshot(page, 'undone');
});
