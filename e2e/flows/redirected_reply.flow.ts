import assert from 'node:assert/strict';

import { movedToHost } from '../../test-support/sample/redirect';
import { defineFlow } from '../harness';
import { likeToggle, likesCount } from '../post_card';

/**
 * The browser follows a redirect to another host by itself; the app must not
 * take that host's answer for the back end's: the like is undone.
 */
export default defineFlow('a reply redirected to another host is a failure', async (app) => {
  const page = await app.openApp({
    storage: { lang: 'en', logedBefore: true, bassChifLIst: true, token: 'sample-token' },
  });
  // The feed's first post as seeded: not liked yet, with 7 likes.
  const card = page.getByTestId('post-card-1');
  await likeToggle(card, 'en', false).waitFor();
  assert.equal(await likesCount(card, 'en').innerText(), '7 likes');

  app.backend.script(
    'POST',
    'like/recipes',
    movedToHost('localhost', app.sampleHandlers['POST like/recipes']),
  );
  await likeToggle(card, 'en', false).click();
  // The redirected like reached the other host and was answered there.
  await app.backend.waitFor((requests) =>
    requests.some((r) => r.path === 'like/recipes' && r.headers.host?.startsWith('localhost:')),
  );
  await likeToggle(card, 'en', false).waitFor();
  assert.equal(await likeToggle(card, 'en', true).count(), 0);
  assert.equal(await likesCount(card, 'en').innerText(), '7 likes');
  await app.screenshot(page, 'refused');
});
