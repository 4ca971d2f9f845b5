import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { TranslationKey } from '../../src/localization/translation';
import { defineFlow } from '../harness';
import { label } from '../labels';
import { commentsCount, likeToggle } from '../post_card';
import { typeInto } from '../typing';
import { recordedRequest } from '../recorded';
import { signedIn } from '../sessions';

const MEMBER = signedIn({ lang: 'en', UserName: 'Sample member', userId: 1 });
const PICTURE = join(__dirname, '..', '..', 'test-support', 'sample', 'media', 'dish1.jpg');

/** The comment rows on screen, top to bottom. */
async function commentIds(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="comment-"]')
    .evaluateAll((rows) =>
      rows
        .map((row) => row.getAttribute('data-testid') ?? '')
        .filter((id) => /^comment-\d+$/.test(id)),
    );
}

const en = (key: TranslationKey) => label('en', key);

/**
 * A member reads and writes a post's comments from the home feed, live
 * comments arrive, the card's count follows, and the post's report shows
 * its success only once the back end answered.
 */
export default defineFlow(
  'comments from a card, live comments, the details and a report',
  async (app) => {
    const page = await app.openApp({ storage: MEMBER });
    // The feed's first post as seeded, with one comment.
    const cardId = 'post-card-1';
    await page.getByTestId(cardId).waitFor();
    assert.equal(await commentsCount(page.getByTestId(cardId), 'en').innerText(), '1 Comments');

    // The comments of the post, opened from its card.
    await page
      .getByTestId(cardId)
      .getByRole('button', { name: en('Comment'), exact: true })
      .click();
    const commentField = page.getByRole('textbox', { name: en('AddComment'), exact: true });
    await commentField.waitFor();
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid^="comment-"]')).some((row) =>
        /^comment-\d+$/.test(row.getAttribute('data-testid') ?? ''),
      ),
    );

    // A comment with a picture, chosen in the system's file chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: en('a11y-attach-picture'), exact: true }).click();
    await (await chooser).setFiles(PICTURE);
    const removePicture = page.getByRole('button', {
      name: en('a11y-remove-picture'),
      exact: true,
    });
    await removePicture.waitFor();
    await typeInto(commentField, 'Made it tonight');
    const commented = app.backend.requestsTo('POST', 'add/comment').length;
    await page.getByRole('button', { name: en('a11y-send'), exact: true }).click();
    await page.getByText('Made it tonight').waitFor();
    const added = await recordedRequest(app.backend, 'POST', 'add/comment', commented);
    assert.equal(added.files.length, 1, 'the picture is sent with the comment');
    assert.equal(await removePicture.count(), 0);

    // Another member's comment arrives over the live channel, at the bottom.
    await app.realtime.waitForSubscription('new-comment');
    app.realtime.publish('new-comment', 'comment.created', {
      type: 'comment',
      user_id: 9,
      name: 'Nour',
      image: '',
      comment_id: 987654,
      comment: 'Live from the kitchen',
      type_user: 'chef',
    });
    await page.getByText('Live from the kitchen').waitFor();
    assert.equal((await commentIds(page)).at(-1), 'comment-987654');
    await app.screenshot(page, 'comments');

    // A like of the first comment, then the deletion of the member's own one.
    const first = page.getByTestId((await commentIds(page))[0]);
    // The comment's own toggle comes before any of its replies'.
    await likeToggle(first, 'en', false).first().click();
    await likeToggle(first, 'en', true).first().waitFor();
    await app.backend.waitFor((r) => r.some((x) => x.path === 'like/recipe/comment'));

    const own = page
      .locator('[data-testid^="comment-"]')
      .filter({ hasText: 'Made it tonight' })
      .first();
    await own
      .getByRole('button', { name: en('a11y-more-options'), exact: true })
      .first()
      .click();
    await page.getByRole('menuitem', { name: en('Delete Comment'), exact: true }).click();
    const remove = page.getByRole('button', { name: en('delete'), exact: true });
    await remove.waitFor();
    await app.screenshot(page, 'delete-comment-question');
    await remove.click();
    await page.getByText('Made it tonight').waitFor({ state: 'detached' });

    // Back on the feed the card counts the added and the live comment, less the deleted one.
    await page.getByRole('button', { name: en('a11y-close'), exact: true }).click();
    await page.getByTestId(cardId).waitFor();
    await page
      .getByTestId(cardId)
      .getByRole('button', { name: `2 ${en('Comments')}`, exact: true })
      .waitFor();

    // The post in full, then its report: success only once the back end answered.
    await page.getByTestId(cardId).getByText('Recipe details').first().click();
    await page.getByTestId('post-details-body').waitFor();
    await app.screenshot(page, 'details');
    app.backend.script('POST', 'complaint/recipe', {
      delayMs: 1500,
      json: {
        status: 1,
        msg: 'ok',
        data: {
          recipe_id: '1',
          user_id: 1,
          reason: '1',
          id: 1,
          name: 'report',
          message: 'received',
          path: 'complaints',
          other: null,
          created_at: new Date().toISOString(),
          updated_at: null,
          user: null,
        },
      },
    });
    await page
      .getByTestId('post-details-body')
      .getByRole('button', { name: en('a11y-more-options'), exact: true })
      .click();
    await page.getByRole('menuitem', { name: en('Report Post'), exact: true }).click();
    // The sample back end's first reason.
    await page.getByRole('radio', { name: 'Inappropriate content', exact: true }).click();
    await page.getByRole('button', { name: en('Submit a communication'), exact: true }).click();
    await app.backend.waitFor((r) => r.some((x) => x.path === 'complaint/recipe'));
    const success = page.getByText(en('ComplaintHasBeenSentSuccessfully'), { exact: true });
    assert.equal(await success.count(), 0, 'no success before the reply');
    await success.waitFor();
    app.backend.clearScripts();
    await app.screenshot(page, 'report-sent');
  },
);
