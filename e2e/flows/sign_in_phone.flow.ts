import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { sampleAccounts } from '../../test-support/sample/auth';

/** A guest's like leads to the login; a phone and password sign the member in to the home shell. */
export default defineFlow(
  'a guest signs in with a phone and password from the not-registered screen',
  async (app) => {
    const page = await app.openApp({ storage: { lang: 'en', logedBefore: true } });
    await page.getByTestId('home-shell').waitFor({ timeout: 15_000 });
    await page.getByTestId('like-button').first().click({ timeout: 15_000 });
    await page.getByTestId('not-registered-login').click();

    await page.getByTestId('login-phone').waitFor();
    await app.screenshot(page, 'login-en');
    await page.getByTestId('login-phone').fill(sampleAccounts.member.phone);
    await page.getByTestId('login-password').fill(sampleAccounts.member.password);
    await page.getByTestId('terms-checkbox').click();
    await app.screenshot(page, 'login-filled-en');
    await page.getByTestId('login-button').click();

    await page.getByTestId('home-shell').waitFor();
    await page.getByTestId('login-phone').waitFor({ state: 'detached' });
    const [login] = app.backend.requestsTo('POST', 'login').slice(-1);
    assert.deepEqual(
      login.fields.filter(([key]) => key === 'phone'),
      [['phone', sampleAccounts.member.phone]],
    );
    await page.getByTestId('drawer-button').click();
    await page.getByTestId('drawer-member').waitFor();
    // The sign-in carries no language header, so the back end names the member in Arabic.
    await page.getByText(sampleAccounts.member.ar).waitFor();
    await app.screenshot(page, 'member-menu');
  },
);
