import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { SAMPLE_CODE, sampleAccounts } from '../../test-support/sample/auth';

/** Forgot password, a refused then an accepted code, a new password, and a sign-in with it. */
export default defineFlow('recovery: code, new password, then a sign-in with it', async (app) => {
  const { chef } = sampleAccounts;
  const page = await app.openApp({ storage: { lang: 'en', logedBefore: true } });
  await page.getByTestId('drawer-button').click({ timeout: 15_000 });
  await page.getByText('Login please').click();
  await page.getByTestId('forget-password-link').click();
  await page.getByTestId('forget-password-phone').fill(chef.phone);
  await page.getByTestId('send-code').click();

  await page.getByTestId('otp-code').waitFor();
  await page.getByText(`( ${chef.phone} )`).waitFor();
  await app.screenshot(page, 'code-en');
  await page.getByTestId('otp-code').fill('0000');
  await page.getByText('The code is wrong').waitFor();
  await page.getByText(' Try Again ').waitFor();
  await app.screenshot(page, 'code-refused-en');
  await page.getByTestId('otp-confirm').click();
  await page.getByTestId('otp-code').fill(SAMPLE_CODE);

  await page.getByTestId('new-password').waitFor({ timeout: 10_000 });
  await app.screenshot(page, 'new-password-en');
  await page.getByTestId('new-password').fill('brand-new-1');
  await page.getByTestId('new-password-confirmation').fill('brand-new-1');
  await page.getByTestId('new-password-confirm').click();

  await page.getByTestId('login-phone').waitFor();
  const [reset] = app.backend.requestsTo('POST', 'new-password').slice(-1);
  assert.equal(reset.headers.authorization, `Bearer sample-token-${chef.id}`);
  await page.getByTestId('login-phone').fill(chef.phone);
  await page.getByTestId('login-password').fill('brand-new-1');
  await page.getByTestId('terms-checkbox').click();
  await page.getByTestId('login-button').click();
  await page.getByTestId('home-shell').waitFor();
  await page.getByTestId('login-phone').waitFor({ state: 'detached' });
});
