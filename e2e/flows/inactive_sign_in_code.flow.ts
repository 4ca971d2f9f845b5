/*
 * Signs in with the sample account that is not yet active and follows it through the code screen
 * to the chefs' list. The browser's local storage is read before and after the code, to show when
 * the account counts as signed in.
 */
import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { label } from '../labels';
import { SAMPLE_CODE, sampleAccounts } from '../../test-support/sample/auth';
import { typeInto } from '../typing';

/** In Arabic: an account waiting for its code gets it resent, enters it and goes on to the chefs. */
export default defineFlow('an inactive account activates itself with the code', async (app) => {
  const { inactive } = sampleAccounts;
  const page = await app.openApp({ storage: { lang: 'ar', logedBefore: true } });
  await page.getByRole('button', { name: label('ar', 'a11y-open-menu') }).click();
  await page.getByText('سجل الدخول من فضلك').click();
  await typeInto(
    page.getByRole('textbox', { name: label('ar', 'Phone-number'), exact: true }),
    inactive.phone,
  );
  await typeInto(
    page.getByRole('textbox', { name: label('ar', 'password'), exact: true }),
    inactive.password,
  );
  await page.getByRole('checkbox', { name: label('ar', 'terms-conditions') }).click();
  await page.getByRole('button', { name: label('ar', 'login'), exact: true }).click();

  const code = page.getByRole('textbox', { name: label('ar', '7'), exact: true });
  await code.waitFor();
  // A count does not wait, so it is taken only once the code field shows that the screen is up.
  assert.equal(await page.getByRole('link', { name: label('ar', '9'), exact: true }).count(), 0);
  const resent = app.backend.requestsTo('POST', 'resend/message').slice(-1)[0];
  assert.deepEqual(resent.fields, [['phone', inactive.phone]]);
  // The password alone must not store the user: the UserName key may appear only after the code is
  // accepted.
  const before = await page.evaluate(() => Object.keys(window.localStorage));
  assert.ok(!before.includes('UserName'), before.join(', '));
  await app.screenshot(page, 'code-ar');

  // No button is pressed after this; entering the code is enough to have it checked.
  await typeInto(code, SAMPLE_CODE);
  await page.getByRole('img', { name: label('ar', 'a11y-code-accepted'), exact: true }).waitFor();
  await app.screenshot(page, 'code-accepted-ar');
  await page.getByTestId('chefs-list-screen').waitFor();
  const after = await page.evaluate(() => Object.keys(window.localStorage));
  assert.ok(after.includes('UserName'), after.join(', '));
});
