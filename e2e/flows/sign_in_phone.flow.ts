import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { label } from '../labels';
import { sampleAccounts } from '../../test-support/sample/auth';
import { typeInto } from '../typing';

/**
 * A guest's like leads to the login; a phone and password sign the member in
 * to the home shell, and the sign-in reads the member's profile once, so the
 * privacy menu offers the password change from the first screen on.
 */
export default defineFlow(
  'a guest signs in with a phone and password from the not-registered screen',
  async (app) => {
    const page = await app.openApp({ storage: { lang: 'en', logedBefore: true } });
    await page.getByTestId('home-shell').waitFor();
    await page
      .getByRole('checkbox', { name: label('en', 'like'), exact: true })
      .first()
      .click();
    await page.getByRole('button', { name: label('en', 'login'), exact: true }).click();

    const phone = page.getByRole('textbox', { name: label('en', 'Phone-number'), exact: true });
    await phone.waitFor();
    await app.screenshot(page, 'login-en');
    await typeInto(phone, sampleAccounts.member.phone);
    await typeInto(
      page.getByRole('textbox', { name: label('en', 'password'), exact: true }),
      sampleAccounts.member.password,
    );
    await page.getByRole('checkbox', { name: label('en', 'terms-conditions') }).click();
    await app.screenshot(page, 'login-filled-en');
    const profileReads = app.backend.requestsTo('GET', 'my/personal/information').length;
    await page.getByRole('button', { name: label('en', 'login'), exact: true }).click();

    await page.getByTestId('home-shell').waitFor();
    await phone.waitFor({ state: 'detached' });
    const [login] = app.backend.requestsTo('POST', 'login').slice(-1);
    assert.deepEqual(
      login.fields.filter(([key]) => key === 'phone'),
      [['phone', sampleAccounts.member.phone]],
    );
    await page.getByRole('button', { name: label('en', 'a11y-open-menu') }).click();
    await page.getByTestId('drawer-member').waitFor();
    // The sign-in carries the app's language, so the back end names the member in English.
    await page.getByText(sampleAccounts.member.en).waitFor();
    await app.screenshot(page, 'member-menu');
    await page.getByRole('button', { name: label('en', 'privacy-and-protection') }).click();
    await page.getByRole('button', { name: label('en', 'Block'), exact: true }).waitFor();
    await app.screenshot(page, 'privacy-menu-en');
    assert.equal(
      app.backend.requestsTo('GET', 'my/personal/information').length - profileReads,
      1,
      'the sign-in reads the profile once',
    );
  },
);
