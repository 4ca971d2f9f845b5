import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { SAMPLE_CODE, sampleAccounts } from '../../test-support/sample/auth';

/** In Arabic: an account waiting for its code gets it resent, enters it and goes on to the chefs. */
export default defineFlow('an inactive account activates itself with the code', async (app) => {
  const { inactive } = sampleAccounts;
  const page = await app.openApp({ storage: { lang: 'ar', logedBefore: true } });
  await page.getByTestId('drawer-button').click({ timeout: 15_000 });
  await page.getByText('سجل الدخول من فضلك').click();
  await page.getByTestId('login-phone').fill(inactive.phone);
  await page.getByTestId('login-password').fill(inactive.password);
  await page.getByTestId('terms-checkbox').click();
  await page.getByTestId('login-button').click();

  await page.getByTestId('otp-code').waitFor();
  assert.equal(await page.getByTestId('otp-change-number').count(), 0);
  const resent = app.backend.requestsTo('POST', 'resend/message').slice(-1)[0];
  assert.deepEqual(resent.fields, [['phone', inactive.phone]]);
  const before = await page.evaluate(() => Object.keys(window.localStorage));
  assert.ok(!before.includes('UserName'), before.join(', '));
  await app.screenshot(page, 'code-ar');

  await page.getByTestId('otp-code').fill(SAMPLE_CODE);
  await page.getByTestId('assets/images/success_icon.svg').waitFor();
  await app.screenshot(page, 'code-accepted-ar');
  await page.getByTestId('chefs-list-screen').waitFor({ timeout: 10_000 });
  const after = await page.evaluate(() => Object.keys(window.localStorage));
  assert.ok(after.includes('UserName'), after.join(', '));
});
