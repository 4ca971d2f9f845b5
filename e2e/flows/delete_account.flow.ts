import assert from 'node:assert/strict';

import { defineFlow } from '../harness';

const member = (lang: 'ar' | 'en') => ({
  lang,
  logedBefore: true,
  bassChifLIst: true,
  token: 'sample-token',
  userType: 'UserType.user',
  userId: 1,
  UserName: 'Sara Ali',
});

/** "Stay" keeps the account; "delete" deletes it and the member lands on the home shell as a guest. */
export default defineFlow(
  'a member deletes the account and is a guest on the home',
  async (app) => {
    for (const lang of ['en', 'ar'] as const) {
      const page = await app.openApp({ storage: member(lang) });
      await page.getByTestId('drawer-button').click({ timeout: 15_000 });
      await page.getByTestId('drawer-privacy-and-protection').click();
      await page.getByTestId('privacy-delete-account').click();
      await page.getByTestId('delete-account-dialog').waitFor();
      await app.screenshot(page, `${lang}-dialog`);
      await page.getByTestId('delete-account-stay').click();
      await page.getByTestId('delete-account-dialog').waitFor({ state: 'detached' });
      assert.equal(app.backend.requestsTo('POST', 'delete/account').length, lang === 'en' ? 0 : 1);

      await page.getByTestId('privacy-delete-account').click();
      await page.getByTestId('delete-account-confirm').click();
      await page.getByTestId('home-shell').waitFor();
      await page.getByTestId('drawer-button').click();
      await page.getByTestId('drawer-guest').waitFor();
      await app.screenshot(page, `${lang}-guest`);
      const stored = await page.evaluate(() => window.localStorage.getItem('token'));
      assert.equal(stored, null, 'the stored session is gone');
      await page.close();
    }
  },
);
