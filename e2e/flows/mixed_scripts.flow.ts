import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { AppLanguage } from '../../src/localization/translation';
import { defineFlow } from '../harness';
import { label } from '../labels';
import { postCards } from '../post_card';
import { signedIn } from '../sessions';

const MEMBER = signedIn({ UserName: 'Sample member' });

/** Opens the comments of the first post of the feed. */
async function openComments(page: Page, lang: AppLanguage) {
  const card = postCards(page).first();
  await card.waitFor();
  await card.getByRole('button', { name: label(lang, 'Comment'), exact: true }).click();
  await page.locator('[data-testid^="reply-"]').first().waitFor();
}

/**
 * How each reply's text is laid out: its written direction, its alignment,
 * and whether its letters overlap the reply's like button.
 */
function replyLayouts(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="reply-"]'))
      .filter((row) => /^reply-\d+$/.test(row.getAttribute('data-testid') ?? ''))
      .map((row) => {
        const like = row.querySelector('[data-testid="reply-like"]')?.getBoundingClientRect();
        const text = row.querySelector('[data-testid="member-text"]');
        const textNode = text?.firstChild;
        if (!like || !text || !textNode || !/[\u0600-\u06FF]/.test(text.textContent ?? ''))
          return null;
        const range = document.createRange();
        range.selectNodeContents(textNode);
        const letters = range.getBoundingClientRect();
        const style = getComputedStyle(text);
        const overlaps =
          letters.left < like.right &&
          like.left < letters.right &&
          letters.top < like.bottom &&
          like.top < letters.bottom;
        return { direction: style.direction, align: style.textAlign, overlaps };
      })
      .filter((layout) => layout !== null),
  );
}

/**
 * Where the first reply sits, measured from the reading side: how far in from
 * its comment's start edge the reply starts, and how far its buttons' end
 * edge is from the reply's end edge.
 */
function replyPlace(page: Page, lang: 'en' | 'ar') {
  return page.evaluate((rtl) => {
    const reply = Array.from(document.querySelectorAll('[data-testid^="reply-"]')).find((row) =>
      /^reply-\d+$/.test(row.getAttribute('data-testid') ?? ''),
    );
    const comment = reply?.closest('[data-testid^="comment-"]')?.getBoundingClientRect();
    const row = reply?.getBoundingClientRect();
    // The buttons' column: the like with its count, the reply button centred under them.
    const button = reply
      ?.querySelector('[data-testid="reply-like"]')
      ?.parentElement?.getBoundingClientRect();
    if (!comment || !row || !button) return null;
    return {
      indent: Math.round(rtl ? comment.right - row.right : row.left - comment.left),
      buttonsToEnd: Math.round(rtl ? button.left - row.left : row.right - button.right),
    };
  }, lang === 'ar');
}

/** Member text takes its own direction inside a layout that follows the interface language. */
export default defineFlow('replies in either script sit clear of their buttons', async (app) => {
  const places: Record<string, Awaited<ReturnType<typeof replyPlace>>> = {};
  for (const lang of ['en', 'ar'] as const) {
    const page = await app.openApp({ storage: { ...MEMBER, lang } });
    await openComments(page, lang);
    places[lang] = await replyPlace(page, lang);
    const layouts = await replyLayouts(page);
    assert.ok(layouts.length > 0, 'an Arabic reply is shown');
    for (const layout of layouts) {
      assert.deepEqual(layout, {
        direction: 'rtl',
        align: lang === 'ar' ? 'right' : 'left',
        overlaps: false,
      });
    }
    const firstReply = await page
      .locator('[data-testid^="reply-"]')
      .evaluateAll(
        (rows) =>
          rows
            .map((row) => row.getAttribute('data-testid') ?? '')
            .find((id) => /^reply-\d+$/.test(id)) ?? '',
      );
    await page
      .getByTestId(firstReply)
      .getByRole('button', { name: label(lang, 'a11y-comment'), exact: true })
      .click();
    const hint = await page
      .getByRole('textbox', { name: label(lang, 'AddReply'), exact: true })
      .first()
      .evaluate((field) => getComputedStyle(field).textAlign);
    assert.equal(hint, lang === 'ar' ? 'right' : 'left');
    await app.screenshot(page, `${lang}-comments`);
  }
  // The Arabic rows mirror the English ones: indented from the start, buttons at the end.
  assert.ok(places.en, 'a reply with its buttons is shown');
  assert.equal(places.en.buttonsToEnd, 0);
  assert.deepEqual(places.ar, places.en);
});
