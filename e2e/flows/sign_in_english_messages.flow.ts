/*
 * Makes two refused sign-ins on one login page, first a member with a wrong password, then a
 * blocked account with its right one. After each it waits for the English message, and at the end
 * it checks that both requests carried the English language header. The second attempt reuses the
 * form as the first left it, so the old values have to be replaced first.
 */
import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { label } from '../labels';
import { sampleAccounts } from '../../test-support/sample/auth';

/** In the English app the back end's refusals of a sign-in read in English. */
export default defineFlow(
  'the English app shows the back end’s sign-in refusals in English',
  async (app) => {
    const page = await app.openApp({ storage: { lang: 'en', logedBefore: true } });
    await page.getByRole('button', { name: label('en', 'a11y-open-menu') }).click();
    await page
      .getByRole('button', { name: label('en', 'select-account-type-please'), exact: true })
      .click();
    const phone = page.getByRole('textbox', { name: label('en', 'Phone-number'), exact: true });
    const password = page.getByRole('textbox', { name: label('en', 'password'), exact: true });
    const login = page.getByRole('button', { name: label('en', 'login'), exact: true });
    await phone.click();
    await page.keyboard.type(sampleAccounts.member.phone);
    await password.click();
    await page.keyboard.type('not-the-password');
    // Ticked once for both attempts; a second click before the next sign-in would untick it.
    await page.getByRole('checkbox', { name: label('en', 'terms-conditions') }).click();
    await login.click();
    await page.getByText('The phone number or the password is wrong', { exact: true }).waitFor();
    await app.screenshot(page, 'wrong-password-en');

    // Select all and Backspace empty the password field. For the phone, typing over the selection
    // is enough. ControlOrMeta is Meta on macOS and Control elsewhere.
    await password.click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await phone.click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(sampleAccounts.blocked.phone);
    await password.click();
    await page.keyboard.type(sampleAccounts.blocked.password);
    await login.click();
    await page.getByText('This account has been blocked', { exact: true }).waitFor();
    await app.screenshot(page, 'blocked-en');
    const logins = app.backend.requestsTo('POST', 'login');
    // Takes the last two logins, one per attempt, so both are checked and not just the newest.
    assert.deepEqual(
      logins.slice(-2).map((request) => request.headers.lang),
      ['en', 'en'],
    );
  },
);
