/*
 * Signs a member out through the drawer and its confirmation question, once per language, then
 * checks the message, the logout request and the guest drawer. Both passes share one backend, so
 * each signs in with its own token and counts only the requests that carry it.
 */
import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { label } from '../labels';
import { recorded } from '../recorded';
import { signedIn } from '../sessions';

/** A member signs out from the drawer and lands on the home shell as a guest, in each language. */
export default defineFlow(
  'signing out from the drawer returns to the home shell as a guest',
  async (app) => {
    for (const lang of ['en', 'ar'] as const) {
      const page = await app.openApp({
        storage: signedIn({
          lang,
          token: `sample-token-${lang}`,
          userType: 'UserType.chef',
          UserName: 'Chef Omar',
        }),
      });
      await page.getByRole('button', { name: label(lang, 'a11y-open-menu') }).click();
      await page.getByRole('button', { name: label(lang, 'sign-out'), exact: true }).click();
      // The question is matched as part of a longer text, and the first match is enough.
      await page.getByText(label(lang, 'logout-text'), { exact: false }).first().waitFor();
      await app.screenshot(page, `question-${lang}`);
      await page.getByRole('button', { name: label(lang, 'log-out'), exact: true }).click();

      await page.getByTestId('home-shell').waitFor();
      await page.getByText(label(lang, '25')).waitFor();
      await app.screenshot(page, `signed-out-toast-${lang}`);
      // In the Arabic pass the English logout is still recorded; filtering by "Bearer
      // sample-token-ar" leaves it out, so 1 is expected in both passes.
      const signedOut = () =>
        app.backend
          .requestsTo('POST', 'logout')
          .filter((request) => request.headers.authorization === `Bearer sample-token-${lang}`);
      // The callback gives undefined until the logout has been recorded. The count is taken again
      // afterwards, so a second logout with the same token would fail.
      await recorded(() => (signedOut().length > 0 ? true : undefined));
      assert.equal(signedOut().length, 1);
      await page.getByRole('button', { name: label(lang, 'a11y-open-menu') }).click();
      await page.getByTestId('drawer-guest').waitFor();
      await app.screenshot(page, `guest-after-${lang}`);
      await page.context().close();
    }
  },
);
