/*
 * Measures tap targets in two ways, in both languages. The controls of one feed card and the
 * drawer button are located by name and measured one by one, so a failure can print every size;
 * the rest is swept by smallTapTargets, which has to return an empty list. One page per language
 * carries the whole walk: card, home, post details, back to the feed, then comments. Each sweep
 * sees the page as the steps before it left it, so the waits and scrolls in between decide what is
 * measured.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { AppLanguage, TranslationKey } from '../../src/localization/translation';
import { defineFlow } from '../harness';
import { label } from '../labels';
import { commentsCount, likeToggle, likesCount, postCards, saveToggle } from '../post_card';
import { MIN_TAP_SIZE, smallTapTargets } from '../tap_targets';
import { signedIn } from '../sessions';

const MEMBER = signedIn({ UserName: 'Sara Ali' });

/** The controls of a post card a finger taps, by what each is called. */
function cardTargets(card: Locator, lang: AppLanguage): Record<string, Locator> {
  // Without exact, Playwright matches a name as a case-insensitive substring, so a short label
  // could also find a control whose longer name contains it.
  const button = (key: TranslationKey) =>
    card.getByRole('button', { name: label(lang, key), exact: true });
  return {
    'profile picture': button('a11y-profile-picture'),
    follow: button('Follow'),
    menu: button('a11y-more-options'),
    save: saveToggle(card, lang),
    likes: likesCount(card, lang),
    comments: commentsCount(card, lang),
    like: likeToggle(card, lang),
    comment: button('Comment'),
    share: button('Share'),
    'show more': button('Show More'),
  };
}

/** The width and height of each control, as the browser lays it out. */
async function sizesOf(targets: Record<string, Locator>) {
  const sizes: Record<string, string> = {};
  for (const [name, target] of Object.entries(targets)) {
    // boundingBox gives null for an element that is not visible; the assert then names the control
    // instead of failing on box.width.
    const box = await target.first().boundingBox();
    assert.ok(box, `${name} is on screen`);
    // Sizes are rounded to whole pixels before they are compared, so 43.6 counts as 44 while 43.4
    // becomes 43.
    sizes[name] = `${Math.round(box.width)}x${Math.round(box.height)}`;
  }
  return sizes;
}

/** Fails with the list when a control on screen is smaller than a finger. */
async function assertNoSmallTargets(page: Page, where: string) {
  assert.deepEqual(await smallTapTargets(page), [], `small tap targets on ${where}`);
}

/**
 * Every tap target is at least 44 x 44: the feed's cards and the home's bar,
 * then every control on the home tab, post details and the comments with replies.
 */
export default defineFlow('every tap target is at least 44 x 44', async (app) => {
  for (const lang of ['en', 'ar'] as const) {
    const page = await app.openApp({ storage: { ...MEMBER, lang } });
    const showMore = page.getByRole('button', { name: label(lang, 'Show More'), exact: true });
    // sizesOf needs every control it is given, so the card must offer Follow, a hashtag and Show
    // More together; a card lacking one would fail as missing, not as small.
    const card = postCards(page)
      .filter({ has: page.getByRole('button', { name: label(lang, 'Follow'), exact: true }) })
      .filter({ has: page.getByRole('link', { name: /^#/ }) })
      .filter({ has: showMore })
      .first();
    await card.waitFor();
    await card.scrollIntoViewIfNeeded();
    const sizes = await sizesOf({
      ...cardTargets(card, lang),
      drawer: page.getByRole('button', { name: label(lang, 'a11y-open-menu'), exact: true }),
    });
    const hashtag = await card.getByRole('link', { name: /^#/ }).first().boundingBox();
    assert.ok(hashtag, 'a hashtag is on screen');
    sizes.hashtag = `${Math.round(hashtag.width)}x${Math.round(hashtag.height)}`;
    // Takes the text apart again: "120x40" gives 120 and 40, and with a minimum of 44 the height
    // alone puts the control on the list.
    const small = Object.entries(sizes).filter(([, size]) => {
      const [width = 0, height = 0] = size.split('x').map(Number);
      return width < MIN_TAP_SIZE || height < MIN_TAP_SIZE;
    });
    assert.deepEqual(small, [], `${lang}: ${JSON.stringify(sizes)}`);
    await app.screenshot(page, `${lang}-card`);
    await assertNoSmallTargets(page, `${lang} card`);

    // The sweep before this ran with the card scrolled into view; this one runs with the category
    // chips in view.
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.getByTestId('category-chips').scrollIntoViewIfNeeded();
    await assertNoSmallTargets(page, `${lang} home`);

    await card.getByRole('button', { name: label(lang, 'Show More'), exact: true }).click();
    await page.getByTestId('post-details-body').waitFor();
    await assertNoSmallTargets(page, `${lang} post details`);
    await page.getByRole('button', { name: label(lang, 'back'), exact: true }).click();

    const commented = postCards(page).first();
    await commented.waitFor();
    await commented.getByRole('button', { name: label(lang, 'Comment'), exact: true }).click();
    // Waiting for a reply, not just the comments screen, makes sure the sweep has the replies'
    // controls to measure.
    await page.locator('[data-testid^="reply-"]').first().waitFor();
    await app.screenshot(page, `${lang}-comments`);
    await assertNoSmallTargets(page, `${lang} comments`);
  }
});
