import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defineFlow } from '../harness';
import { label } from '../labels';
import { recordedRequest } from '../recorded';
import { signedIn } from '../sessions';
import { settled } from '../settle';

/** The post cards the home feed has drawn, shown or not, in document order. */
async function drawnHomeCards(page: Page): Promise<string[]> {
  return page
    .getByTestId('home-feed')
    .locator('[data-testid^="post-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
}

/**
 * A screen opened over the home feed leaves the feed as it was: the browser
 * lays the covered feed out at no size, and a feed that answered that would
 * draw and ask for posts nobody sees while the new screen opens. Back on the
 * home, the feed shows the same cards.
 */
export default defineFlow('the home feed keeps still while a screen covers it', async (app) => {
  for (const lang of ['en', 'ar'] as const) {
    const page = await app.openApp({
      storage: signedIn({ lang, UserName: 'Sample member', userId: 1 }),
    });
    const card = page.getByTestId('home-feed').getByTestId('post-card-1');
    await card.waitFor();
    await settled(page);
    const drawn = await drawnHomeCards(page);
    const asked = app.backend.requests.length;
    const commentPages = app.backend.requestsTo('POST', 'view/recipe/comment').length;

    await card.getByRole('button', { name: label(lang, 'Comment'), exact: true }).click();
    await page.getByRole('textbox', { name: label(lang, 'AddComment'), exact: true }).waitFor();
    await recordedRequest(app.backend, 'POST', 'view/recipe/comment', commentPages);
    await settled(page);
    assert.deepEqual(await drawnHomeCards(page), drawn);
    // The comments' page is all that was asked: the covered feed asked for nothing.
    assert.deepEqual(
      app.backend.requests.slice(asked).map((request) => request.path),
      ['view/recipe/comment'],
    );

    await page.getByRole('button', { name: label(lang, 'a11y-close'), exact: true }).click();
    await card.waitFor();
    await settled(page);
    assert.deepEqual(await drawnHomeCards(page), drawn);
    await page.context().close();
  }
});
