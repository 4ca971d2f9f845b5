/*
 * Walks account deletion through the drawer once in English and once in Arabic, each time with a
 * newly opened page and a member session in that language. Each pass first declines the dialog,
 * then reopens it and confirms, so both answers are tried on the same account. The backend's
 * request list is shared by the passes, which makes their order matter.
 */
import assert from 'node:assert/strict';

import type { TranslationKey } from '../../src/localization/translation';
import { defineFlow } from '../harness';
import { label } from '../labels';
import { memberSession } from '../sessions';

/** "Stay" keeps the account; "delete" deletes it and the member lands on the home shell as a guest. */
export default defineFlow(
  'a member deletes the account and is a guest on the home',
  async (app) => {
    for (const lang of ['en', 'ar'] as const) {
      const page = await app.openApp({ storage: memberSession(lang) });
      const button = (key: TranslationKey) =>
        page.getByRole('button', { name: label(lang, key), exact: true });
      // A locator is looked up afresh at each use, so this one serves both openings of the dialog.
      const dialog = page.getByRole('dialog', { name: label(lang, 'delete-accounts') });
      await button('a11y-open-menu').click();
      await button('privacy-and-protection').click();
      await button('delete-accounts').click();
      await dialog.waitFor();
      await app.screenshot(page, `${lang}-dialog`);
      await dialog.getByRole('button', { name: label(lang, '-stay'), exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      // Requests add up over the passes: after "stay" the count is 0 in English, but 1 in Arabic,
      // left by the English deletion. Reordering or adding languages changes these numbers.
      assert.equal(app.backend.requestsTo('POST', 'delete/account').length, lang === 'en' ? 0 : 1);

      await button('delete-accounts').click();
      await dialog.getByRole('button', { name: label(lang, 'delete'), exact: true }).click();
      await page.getByTestId('home-shell').waitFor();
      await button('a11y-open-menu').click();
      await page.getByTestId('drawer-guest').waitFor();
      await app.screenshot(page, `${lang}-guest`);
      // Read only once the guest drawer shows, because this is a single look at storage with no
      // retry.
      const stored = await page.evaluate(() => window.localStorage.getItem('token'));
      assert.equal(stored, null, 'the stored session is gone');
      await page.close();
    }
  },
);
