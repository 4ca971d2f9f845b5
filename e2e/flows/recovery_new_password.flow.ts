/*
 * Walks a signed-out visitor from the drawer through the password recovery screens and back to the
 * login form, using the sample chef's phone throughout. Each step waits for a box or message of
 * the next screen before typing. The password set halfway is the one typed at the login, so
 * reaching the home shell shows that the back end took the change.
 */
import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { label } from '../labels';
import { SAMPLE_CODE, sampleAccounts } from '../../test-support/sample/auth';
import { typeInto } from '../typing';

/** Forgot password, a refused then an accepted code, a new password, and a sign-in with it. */
export default defineFlow('recovery: code, new password, then a sign-in with it', async (app) => {
  const { chef } = sampleAccounts;
  const page = await app.openApp({ storage: { lang: 'en', logedBefore: true } });
  await page.getByRole('button', { name: label('en', 'a11y-open-menu') }).click();
  await page.getByText('Login please').click();
  await page.getByRole('link', { name: label('en', 'change-password'), exact: true }).click();
  await typeInto(
    page.getByRole('textbox', { name: label('en', 'Phone-number'), exact: true }),
    chef.phone,
  );
  await page.getByRole('button', { name: label('en', '3'), exact: true }).click();

  const code = page.getByRole('textbox', { name: label('en', '7'), exact: true });
  await code.waitFor();
  await page.getByText(`( ${chef.phone} )`).waitFor();
  await app.screenshot(page, 'code-en');
  // No button is pressed after typing: filling in the code is enough to have it checked.
  await typeInto(code, '0000');
  await page.getByText('The code is wrong').waitFor();
  await page.getByText(' Try Again ').waitFor();
  await app.screenshot(page, 'code-refused-en');
  await page.getByRole('button', { name: label('en', '14'), exact: true }).click();
  // The refused digits are still in the box, so they are replaced rather than added to.
  await typeInto(code, SAMPLE_CODE, { replace: true });

  const newPassword = page.getByRole('textbox', { name: label('en', 'password'), exact: true });
  await newPassword.waitFor();
  await app.screenshot(page, 'new-password-en');
  await typeInto(newPassword, 'brand-new-1');
  await typeInto(
    page.getByRole('textbox', { name: label('en', '16'), exact: true }),
    'brand-new-1',
  );
  await page.getByRole('button', { name: label('en', '12'), exact: true }).click();

  // The recovery form's phone box had this same name, but a locator is resolved at each use, so
  // here it finds the login form's box.
  const loginPhone = page.getByRole('textbox', { name: label('en', 'Phone-number'), exact: true });
  await loginPhone.waitFor();
  // The login form is already showing, so the reset request has been recorded; the last one is
  // taken in case there are several.
  const [reset] = app.backend.requestsTo('POST', 'new-password').slice(-1);
  assert.equal(reset.headers.authorization, `Bearer sample-token-${chef.id}`);
  await typeInto(loginPhone, chef.phone);
  await typeInto(
    page.getByRole('textbox', { name: label('en', 'password'), exact: true }),
    'brand-new-1',
  );
  await page.getByRole('checkbox', { name: label('en', 'terms-conditions') }).click();
  await page.getByRole('button', { name: label('en', 'login'), exact: true }).click();
  await page.getByTestId('home-shell').waitFor();
  // The home shell alone doesn't prove that the login form has closed, so its phone box must also
  // leave the page.
  await loginPhone.waitFor({ state: 'detached' });
});
