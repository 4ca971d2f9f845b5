import assert from 'node:assert/strict';

import { defineFlow } from '../harness';

const TITLES = { ar: 'الشروط والأحكام', en: 'Terms and Conditions' } as const;
const SEE_MORE = { ar: 'عرض المزيد', en: 'SeeMore' } as const;

/**
 * In each language: the add-recipe form's terms link opens the terms page,
 * fetched once, and the explore tab's "see more" the most-shared hashtags.
 */
export default defineFlow('the terms page and the hashtag list', async (app) => {
  for (const lang of ['ar', 'en'] as const) {
    const page = await app.openApp({
      storage: {
        lang,
        logedBefore: true,
        bassChifLIst: true,
        token: 'sample-token-1',
        userType: 'UserType.user',
      },
    });
    await page.getByTestId('home-shell').waitFor({ timeout: 15_000 });
    await page.getByTestId('bottom-bar-2').click();
    await page.getByTestId('add-post-recipe').click();
    await page.getByTestId('add-recipe-screen').waitFor();
    const asked = app.backend.requestsTo('GET', 'terms/conditions').length;
    await page.getByTestId('terms-link').click();
    await page.getByTestId('terms-screen').waitFor();
    await page.getByTestId('terms-text').getByText(TITLES[lang]).waitFor();
    await app.screenshot(page, `terms-${lang}`);
    assert.equal(app.backend.requestsTo('GET', 'terms/conditions').length, asked + 1);

    await page.getByTestId('terms-screen').getByTestId('app-bar-back').click();
    await page.getByTestId('terms-screen').waitFor({ state: 'detached' });
    await page.getByTestId('add-recipe-screen').getByTestId('app-bar-back').click();
    await page.getByTestId('home-shell').waitFor();
    await page.getByTestId('bottom-bar-4').click();
    await page.getByRole('link', { name: new RegExp(SEE_MORE[lang]) }).click();
    await page.getByTestId('all-hashtag-screen').waitFor();
    await page.getByRole('link', { name: /ramadan|رمضان/ }).waitFor();
    await app.screenshot(page, `hashtags-${lang}`);
  }
});
