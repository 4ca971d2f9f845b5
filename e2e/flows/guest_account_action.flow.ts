import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { label } from '../labels';

/** A guest who likes a post of the home feed lands on the not-registered screen; back returns to the feed. */
export default defineFlow("a guest's like reaches the not-registered screen", async (app) => {
  const page = await app.openApp({ storage: { lang: 'en', logedBefore: true } });
  await page.getByTestId('home-shell').waitFor();
  const like = page.getByRole('checkbox', { name: label('en', 'like'), exact: true }).first();
  await like.waitFor();
  // The sample servers serve every flow in turn: only the likes sent from here on count.
  const likesBefore = app.backend.requestsTo('POST', 'like/recipes').length;
  await like.click();

  await page.getByText('You are not registered').waitFor();
  await page.getByText('Login please').waitFor();
  await app.screenshot(page, 'not-registered');
  assert.equal(
    app.backend.requestsTo('POST', 'like/recipes').length,
    likesBefore,
    'a guest like sends nothing',
  );

  await page.getByRole('button', { name: label('en', 'back'), exact: true }).click();
  await page.getByText('You are not registered').waitFor({ state: 'detached' });
  await like.waitFor();
});
