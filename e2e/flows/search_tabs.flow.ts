/*
 * Searches as a signed-in member in both languages, starting from the home tab. Typing a query
 * fills the All page with people, categories and posts; from there "See all" switches to the
 * people tab, and the recipes tab is opened last. The back end's request log is compared before
 * and after typing, to show that the whole query is sent as a single search.
 */
import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { label } from '../labels';
import { signedIn } from '../sessions';

const member = (lang: 'ar' | 'en') => signedIn({ lang, userId: 1, UserName: 'Sara Ali' });

/**
 * The English query has two letters, so it can reveal a search sent per keystroke; the Arabic one
 * has a single letter.
 */
const queries = { en: 'sa', ar: 'س' } as const;

export default defineFlow(
  'a member types a query, reads the All sections and goes to People by "See all"',
  async (app) => {
    for (const lang of ['en', 'ar'] as const) {
      const page = await app.openApp({ storage: member(lang) });
      await page
        .getByRole('tab', { name: label(lang, 'Home'), exact: true, selected: true })
        .waitFor();
      await page.getByRole('button', { name: label(lang, 'a11y-search'), exact: true }).click();
      // The screen root scopes the search: the home stays in the page below it.
      const search = page.getByTestId('search-all-screen');
      // Before a query the page shows only the big search picture, which has no name.
      await search.getByTestId('search-empty-query').waitFor();
      await app.screenshot(page, `search-empty-${lang}`);

      // The log keeps growing over both languages. If the English pass left one search, before is
      // 1 in the Arabic pass and slice(1) keeps only the new ones.
      const before = app.backend.requestsTo('POST', 'search/home').length;
      await search
        .getByRole('textbox', { name: label(lang, 'search-here'), exact: true })
        .pressSequentially(queries[lang], { delay: 60 });
      // An account is read as its name and its follower count.
      const accounts = search.getByRole('button', {
        name: new RegExp(` ${label(lang, 'tChifFollower')}$`),
      });
      const people = search.getByTestId('search-all-people');
      await people.getByRole('button').first().waitFor();
      await search.getByTestId('search-all-categories').getByRole('button').first().waitFor();
      await search.locator('[data-testid^="post-card-"]').first().waitFor();
      // Read after the results are on screen, when the search must have been sent. A request per
      // letter would give two entries for "sa" and fail the comparison.
      const typed = app.backend.requestsTo('POST', 'search/home').slice(before);
      // One search for the whole query once typing paused, of the type "all".
      assert.deepEqual(
        typed.map((r) => Object.fromEntries(r.fields)),
        [{ type: 'all', search: queries[lang], page: '1' }],
      );
      await app.screenshot(page, `search-all-${lang}`);

      // Scoped to the people section, so a button with the same text in another section cannot be
      // hit. The text is a literal, used unchanged in both languages.
      await people.getByRole('button', { name: 'See all', exact: true }).click();
      await search
        .getByRole('tab', { name: label(lang, '-people-'), exact: true, selected: true })
        .waitFor();
      // The accounts locator was defined before the tab changed but is resolved here, so it finds
      // the rows of the people tab.
      await accounts.first().waitFor();
      await app.screenshot(page, `search-people-${lang}`);

      const recipesTab = search.getByRole('tab', { name: label(lang, '-recipe-'), exact: true });
      await recipesTab.click();
      assert.equal(await recipesTab.getAttribute('aria-selected'), 'true');
      await search
        .getByTestId('search-recipes')
        .locator('[data-testid^="post-card-"]')
        .first()
        .waitFor();
      await app.screenshot(page, `search-recipes-${lang}`);
      await page.context().close();
    }
  },
);
