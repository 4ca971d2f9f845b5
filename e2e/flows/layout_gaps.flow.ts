/*
 * Opens the app twice for each language, English then Arabic, and measures element boxes to check
 * the gaps between neighbours. The first session goes from the first feed card to its details and
 * on to its comments, and the second goes straight to the videos tab. Each session waits for its
 * content before measuring and closes its context before the next one opens.
 */
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { defineFlow } from '../harness';
import { label } from '../labels';
import { postCards } from '../post_card';
import { signedInMember } from '../sessions';

const member = signedInMember;

/**
 * An element that is not visible has no bounding box, so the null case fails here with the
 * element's name and callers get a plain box.
 */
async function boxOf(locator: Locator, what: string) {
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is on screen`);
  return box;
}

/**
 * The spacing a reader sees: the post details' back button clear of the top
 * and the author's picture clear of the bar, no blank band after a comment's
 * replies, and a video's author name clear of the author's picture.
 */
export default defineFlow(
  'post details, replies and a video author keep their spacing',
  async (app) => {
    for (const lang of ['en', 'ar'] as const) {
      const page = await app.openApp({ storage: member(lang) });
      const card = postCards(page).first();
      await card.waitFor();
      await card.getByRole('button', { name: label(lang, 'Show More'), exact: true }).click();
      const body = page.getByTestId('post-details-body');
      await body.waitFor();
      // The visible filter leaves out hidden elements with the same test id, since a locator that
      // matches two elements fails.
      const back = await boxOf(
        page.getByTestId('app-bar-back').locator('visible=true'),
        'the back button',
      );
      const picture = await boxOf(
        body.getByRole('button', { name: label(lang, 'a11y-profile-picture') }).first(),
        'the author picture',
      );
      assert.ok(back.y >= 4, `${lang}: the back button starts at ${back.y}`);
      // With a button at y 10 that is 44 high, the bar's content ends at 54 and the picture has to
      // start at 58 or lower.
      assert.ok(
        picture.y - (back.y + back.height) >= 4,
        `${lang}: the author picture starts ${picture.y - (back.y + back.height)} px under the bar`,
      );
      await app.screenshot(page, `${lang}-details`);

      await body
        .getByRole('button', { name: label(lang, 'Comment'), exact: true })
        .first()
        .click();
      // The like and reply buttons share the "reply-" prefix with the row, so both are excluded to
      // leave the row itself.
      const reply = page
        .locator(
          '[data-testid^="reply-"]:not([data-testid^="reply-like"]):not([data-testid^="reply-reply"])',
        )
        .first();
      await page.getByTestId('reply-reply').first().waitFor();
      const replyButton = await boxOf(page.getByTestId('reply-reply').first(), 'the reply button');
      const replyIcon = await boxOf(
        page.getByTestId('reply-reply').first().getByTestId('icon-comments'),
        'the reply icon',
      );
      const row = await boxOf(reply, 'the reply');
      assert.ok(
        replyButton.height >= 44,
        `${lang}: the reply button is ${replyButton.height} high`,
      );
      assert.ok(
        row.y + row.height - (replyIcon.y + replyIcon.height) <= 24,
        `${lang}: ${row.y + row.height - (replyIcon.y + replyIcon.height)} px of the reply follow its icon`,
      );
      await app.screenshot(page, `${lang}-replies`);
      await page.context().close();

      const videos = await app.openApp({ storage: member(lang) });
      await videos.getByRole('tab', { name: label(lang, 'videos'), exact: true }).click();
      const name = videos.getByTestId('reel-author-name').first();
      await name.waitFor();
      const author = await boxOf(name, 'the author name');
      const face = await boxOf(
        videos
          .locator('[data-testid^="reel-page-"]')
          .first()
          .getByRole('button', {
            name: label(lang, 'a11y-profile-picture'),
          }),
        'the author picture',
      );
      // x grows rightwards in both languages, so the name must sit right of the picture in Arabic
      // too: a picture at 12 and 40 wide needs a name at 56 or more.
      assert.ok(
        author.x - (face.x + face.width) >= 4,
        `${lang}: the author name starts ${author.x - (face.x + face.width)} px after the picture`,
      );
      await app.screenshot(videos, `${lang}-video-author`);
      await videos.context().close();
    }
  },
);
