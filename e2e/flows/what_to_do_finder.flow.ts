import assert from 'node:assert/strict';

import { defineFlow } from '../harness';

const member = (lang: 'ar' | 'en') => ({
  lang,
  logedBefore: true,
  bassChifLIst: true,
  token: 'sample-token',
  userType: 'UserType.user',
  UserName: 'Sara Ali',
});

export default defineFlow(
  'the ingredient finder: pick two ingredients, confirm, remove one chip and the results change',
  async (app) => {
    for (const lang of ['en', 'ar'] as const) {
      const page = await app.openApp({ storage: member(lang) });
      await page.getByTestId('what-to-do-banner').click({ timeout: 15_000 });
      const finder = page.getByTestId('what-to-do-screen');
      await finder.getByTestId('what-to-do-category-1').waitFor({ timeout: 10_000 });
      await app.screenshot(page, `finder-categories-${lang}`);

      await finder.getByTestId('what-to-do-category-1').click();
      const dialog = page.getByTestId('what-to-do-dialog');
      await dialog.getByTestId('sub-component-11').click();
      await dialog.getByTestId('sub-component-12').click();
      assert.equal(
        await dialog.getByTestId('sub-component-12').getAttribute('aria-checked'),
        'true',
      );
      await app.screenshot(page, `finder-dialog-${lang}`);
      await dialog.getByTestId('what-to-do-dialog-add').click();
      await dialog.waitFor({ state: 'detached' });

      await finder.getByTestId('what-to-do-confirm').click();
      const results = page.getByTestId('what-to-do-details-screen');
      await results.getByTestId('what-to-do-recipe-951').waitFor({ timeout: 10_000 });
      await results.getByTestId('selected-item-12').waitFor();
      await app.screenshot(page, `finder-results-${lang}`);

      await results.getByTestId('selected-item-12').click();
      await results.getByTestId('what-to-do-recipe-953').waitFor({ timeout: 10_000 });
      assert.equal(await results.getByTestId('what-to-do-recipe-951').count(), 0);
      assert.equal(await results.getByTestId('selected-item-12').count(), 0);
      const asked = app.backend
        .requestsTo('POST', 'search/recipes/today')
        .slice(-2)
        .map((r) => Object.fromEntries(r.fields));
      assert.deepEqual(asked, [
        { 'component[0]': '11', 'component[1]': '12', page: '1' },
        { 'component[0]': '11', page: '1' },
      ]);
      await app.screenshot(page, `finder-one-chip-${lang}`);
      await page.context().close();
    }
  },
);
