/*
 * Follows hashtag links through two stacked filter screens and back, once per language. Both
 * helpers take the test id of a screen, because lower screens stay in the document and would
 * otherwise match too. The card ids read on each screen are kept, so that the lists can be
 * compared after the upper screen is closed.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defineFlow } from '../harness';
import { label } from '../labels';
import { signedInMember } from '../sessions';

const member = signedInMember;

/** Taps a tag on the first card of the screen on top that shows it. */
async function tapTag(page: Page, scope: string, tag: string) {
  // Exact matching keeps a longer tag that starts with the same letters from being tapped.
  const link = page
    .getByTestId(scope)
    .getByRole('link', { name: `#${tag}`, exact: true })
    .first();
  await link.waitFor();
  await link.click();
}

/** The tags of the recipes the filter screen on top shows. */
async function shownTagIds(page: Page, scope: string): Promise<string[]> {
  // Reading all cards at once does not wait and would give an empty list on a screen still
  // loading, so the first card is awaited. The result holds the cards' test ids, such as
  // post-card-1, not tag names.
  await page.getByTestId(scope).locator('[data-testid^="post-card-"]').first().waitFor();
  return page
    .getByTestId(scope)
    .locator('[data-testid^="post-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
}

export default defineFlow(
  'a hashtag on a card opens its filter, chains to another tag, and back shows the first tag',
  async (app) => {
    for (const lang of ['en', 'ar'] as const) {
      const page = await app.openApp({ storage: member(lang) });
      await page
        .getByRole('tab', { name: label(lang, 'Home'), exact: true, selected: true })
        .waitFor();
      // Tags are data and not translated labels, so each language names its own pair.
      const [first, second] = lang === 'en' ? ['desserts', 'quick'] : ['حلويات', 'سريع'];

      await tapTag(page, 'home-shell', first);
      await page
        .getByTestId('hashtag-filter-screen')
        .getByText(`#${first}`, { exact: true })
        .first()
        .waitFor();
      const firstCards = await shownTagIds(page, 'hashtag-filter-screen');
      await app.screenshot(page, `hashtag-recipes-${lang}`);

      // The second tag is tapped inside the first filter, so a card there must carry it. Its
      // recipes open in a screen with another test id, which tells the two apart.
      await tapTag(page, 'hashtag-filter-screen', second);
      await page
        .getByTestId('hashtag-filter-backup-screen')
        .getByText(`#${second}`, { exact: true })
        .first()
        .waitFor();
      const secondCards = await shownTagIds(page, 'hashtag-filter-backup-screen');
      assert.notDeepEqual(secondCards, firstCards);
      const comicsTab = page
        .getByTestId('hashtag-filter-backup-screen')
        .getByRole('tab', { name: label(lang, '-comics'), exact: true });
      await comicsTab.click();
      assert.equal(await comicsTab.getAttribute('aria-selected'), 'true');
      await page
        .getByTestId('hashtag-filter-backup-screen')
        .locator('[data-testid^="post-card-"]')
        .first()
        .waitFor();
      await app.screenshot(page, `hashtag-comics-${lang}`);

      await page
        .getByTestId('hashtag-filter-backup-screen')
        .getByRole('button', { name: label(lang, 'back'), exact: true })
        .click();
      // Waits for the upper screen to leave the document, not merely to be hidden, before the
      // lower one is read.
      await page.getByTestId('hashtag-filter-backup-screen').waitFor({ state: 'detached' });
      // The lower screen shows its own tag's cards again, none of the upper one's.
      const after = await shownTagIds(page, 'hashtag-filter-screen');
      // The first id exists, since the list was read only after a card had appeared.
      assert.ok(after.includes(firstCards[0] ?? ''), `${after.join()} lacks ${firstCards[0]}`);
      // This would also pass for an empty list, but the check above has already found a card in
      // it.
      assert.ok(after.every((card) => !secondCards.includes(card)));
      await app.screenshot(page, `hashtag-back-${lang}`);
      await page.context().close();
    }
  },
);
