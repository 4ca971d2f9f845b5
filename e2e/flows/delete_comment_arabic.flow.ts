/*
 * Posts a comment through the Arabic interface, checks the text the backend received, then deletes
 * the comment and checks that one delete request went out. The same text is typed, looked up in
 * the list and compared with the sent field, so it ties the steps together. Writing has to come
 * first, since the deletion works on the comment this flow has just added.
 */
import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { label } from '../labels';
import { typeInto } from '../typing';
import { recordedRequest, recordedRequests } from '../recorded';
import { signedIn } from '../sessions';

const MEMBER = signedIn({ lang: 'ar', UserName: 'Sample member', userId: 1 });

const TEXT = 'طبختها الليلة';

/** In Arabic, a member writes a comment on a card, then deletes it through its menu and question. */
export default defineFlow('a member writes and deletes a comment in Arabic', async (app) => {
  const page = await app.openApp({ storage: MEMBER });
  await page
    .getByTestId('post-card-1')
    .getByRole('button', { name: label('ar', 'Comment'), exact: true })
    .click();
  const field = page.getByRole('textbox', { name: label('ar', 'AddComment'), exact: true });
  await typeInto(field, TEXT);
  await page.getByRole('button', { name: label('ar', 'a11y-send'), exact: true }).click();
  // The id of the new comment is not known here, so it is found by the test id prefix together
  // with its text.
  const own = page.locator('[data-testid^="comment-"]').filter({ hasText: TEXT }).first();
  await own.waitFor();
  const added = await recordedRequest(app.backend, 'POST', 'add/comment');
  assert.deepEqual(
    added.fields.find(([key]) => key === 'comment'),
    ['comment', TEXT],
  );

  await own
    .getByRole('button', { name: label('ar', 'a11y-more-options'), exact: true })
    .first()
    .click();
  await page.getByRole('menuitem', { name: label('ar', 'Delete Comment'), exact: true }).click();
  // Searched on the whole page rather than inside the comment, and waited for so the screenshot
  // shows the question before it is answered.
  const remove = page.getByRole('button', { name: label('ar', 'delete'), exact: true });
  await remove.waitFor();
  await app.screenshot(page, 'question-ar');
  await remove.click();
  // The text must leave the page before the requests are counted; exactly one is expected, so a
  // doubled delete fails too.
  await page.getByText(TEXT).waitFor({ state: 'detached' });
  assert.equal((await recordedRequests(app.backend, 'POST', 'delete/comment')).length, 1);
  await app.screenshot(page, 'deleted-ar');
});
