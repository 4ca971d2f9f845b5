import assert from 'node:assert/strict';

import { defineFlow, type FlowContext } from '../harness';
import { SAMPLE_CODE, sampleSocialAccounts } from '../../test-support/sample/auth';

const google = sampleSocialAccounts.find((account) => account.provider === 'google')!;
const PHONE = '01255501234';

/** The sample's Google member, answered as an account that still needs its phone number. */
function incompleteGoogleSignIn(app: FlowContext): void {
  app.backend.script('POST', 'social', {
    json: {
      status: 1,
      msg: 'Welcome',
      data: {
        api_token: `sample-token-${google.id}`,
        user: {
          id: google.id,
          name: google.name,
          email: google.email,
          social_type: 'google',
          user_type: 'user',
          complete_register: false,
          isBassChifList: false,
        },
        data: { isActive: true, isBlock: false },
      },
    },
  });
}

/** A Google sign-in without a phone number: the number, then its code, then the first-run step. */
export default defineFlow('a social sign-in without a phone number completes it', async (app) => {
  incompleteGoogleSignIn(app);
  const english = await app.openApp({ storage: { lang: 'en', logedBefore: true } });
  await english.getByTestId('drawer-button').click({ timeout: 15_000 });
  await english.getByText('Login please').click();
  await english.getByTestId('login-with-google').click();
  await english.getByTestId('enter-phone').waitFor();
  await app.screenshot(english, 'phone-en');
  // Back drops the unfinished sign-in: the login screen again, and no session.
  await english.getByTestId('app-bar-back').last().click();
  await english.getByTestId('login-phone').waitFor();
  await english.close();

  const page = await app.openApp({ storage: { lang: 'ar', logedBefore: true } });
  await page.getByTestId('drawer-button').click({ timeout: 15_000 });
  await page.getByText('سجل الدخول من فضلك').click();
  await page.getByTestId('login-with-google').click();
  await page.getByTestId('enter-phone').fill('٠١٣٥٥٥٠١٢٣٤');
  await page.getByTestId('enter-phone-confirm').click();
  await page.getByText('الرجاء ادخال رقم هاتف صحيح').waitFor();
  await page.getByTestId('enter-phone').clear();
  await page.getByTestId('enter-phone').fill('٠١٢٥٥٥٠١٢٣٤');
  await app.screenshot(page, 'phone-ar');
  await page.getByTestId('enter-phone-confirm').click();

  await page.getByTestId('otp-code').waitFor();
  const [completed] = app.backend.requestsTo('POST', 'complete/social/data').slice(-1);
  assert.deepEqual(completed.fields, [['phone', PHONE]]);
  assert.equal(completed.headers.authorization, `Bearer sample-token-${google.id}`);
  await page.getByTestId('otp-code').fill(SAMPLE_CODE);
  await page.getByTestId('chefs-list-screen').waitFor({ timeout: 10_000 });
  const stored = await page.evaluate(() => Object.keys(window.localStorage));
  assert.ok(stored.includes('UserName'), stored.join(', '));
});
