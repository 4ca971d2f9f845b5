import assert from 'node:assert/strict';

import { defineFlow } from '../harness';

const member = (lang: 'ar' | 'en') => ({
  lang,
  logedBefore: true,
  bassChifLIst: true,
  token: 'sample-token',
  userType: 'UserType.user',
  UserName: 'Sara Ali',
  userId: 1,
});

const queries = { en: 'sa', ar: 'س' } as const;

export default defineFlow(
  'a member types a query, reads the All sections and goes to People by "See all"',
  async (app) => {
    for (const lang of ['en', 'ar'] as const) {
      const page = await app.openApp({ storage: member(lang) });
      await page.getByTestId('home-shell').waitFor({ timeout: 15_000 });
      await page.getByTestId('search-button').click();
      const search = page.getByTestId('search-all-screen');
      await search.getByTestId('search-empty-query').waitFor();
      await app.screenshot(page, `search-empty-${lang}`);

      const before = app.backend.requestsTo('POST', 'search/home').length;
      await search.getByTestId('search-field').pressSequentially(queries[lang], { delay: 60 });
      await search.getByTestId('search-all-people').waitFor({ timeout: 10_000 });
      await search.getByTestId('search-all-categories').waitFor();
      await search.locator('[data-testid^="post-card-"]').first().waitFor();
      const typed = app.backend.requestsTo('POST', 'search/home').slice(before);
      // One search for the whole query once typing paused, of the type "all".
      assert.deepEqual(
        typed.map((r) => Object.fromEntries(r.fields)),
        [{ type: 'all', search: queries[lang], page: '1' }],
      );
      await app.screenshot(page, `search-all-${lang}`);

      await search.getByTestId('search-see-all-people').click();
      await search.getByTestId('search-people').waitFor();
      assert.equal(await search.getByTestId('search-tab-1').getAttribute('aria-selected'), 'true');
      await search.locator('[data-testid^="search-account-"]').first().waitFor();
      await app.screenshot(page, `search-people-${lang}`);

      await search.getByTestId('search-tab-3').click();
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
