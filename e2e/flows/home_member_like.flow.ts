import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { likeToggle, likesCount } from '../post_card';
import { recorded, recordedRequest } from '../recorded';
import { holdReply, type HeldReply } from '../../test-support/fake_backend/held_reply';
import { signedInMember } from '../sessions';

const MEMBER = signedInMember('en');

/** The feed's first post as seeded: not liked yet, with 7 likes. */
const FIRST_CARD = 'post-card-1';

/** A member's like shows at once and is still there after the feed is loaded again. */
export default defineFlow("a member's like shows at once and survives a reload", async (app) => {
  const page = await app.openApp({ storage: MEMBER });
  const card = page.getByTestId(FIRST_CARD);
  await likeToggle(card, 'en', false).waitFor();
  assert.equal(await likesCount(card, 'en').innerText(), '7 likes');

  // The back end keeps its answer until the card has shown the like: the toggle does not wait for it.
  let answer: HeldReply | undefined;
  app.backend.script('POST', 'like/recipes', async (request) => {
    answer = holdReply(await app.sampleHandlers['POST like/recipes'](request));
    return answer.reply;
  });
  await likeToggle(card, 'en', false).click();
  await likeToggle(card, 'en', true).waitFor();
  const sent = await recordedRequest(app.backend, 'POST', 'like/recipes');
  assert.deepEqual(sent.fields, [['recipe_id', '1']]);
  (await recorded(() => answer)).release();
  app.backend.clearScripts();
  // The count is the back end's.
  await card.getByRole('button', { name: '8 likes', exact: true }).waitFor();
  await app.screenshot(page, 'liked');

  await page.reload();
  await likeToggle(page.getByTestId(FIRST_CARD), 'en', true).waitFor();
  assert.equal(await likesCount(page.getByTestId(FIRST_CARD), 'en').innerText(), '8 likes');
});
