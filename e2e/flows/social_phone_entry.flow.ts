/*
 * Scripts the back end to answer a Google sign-in with an account whose registration is
 * incomplete, then follows the phone entry that results. The English opening goes back from that
 * entry and lands on the login screen again. The Arabic one has a wrong number refused, sends a
 * valid one, confirms the code and reaches the chefs step. The sample account supplies the id in
 * the scripted answer and in the token expected later.
 */
import assert from 'node:assert/strict';

import { defineFlow, type FlowContext } from '../harness';
import { label } from '../labels';
import { SAMPLE_CODE, sampleSocialAccounts } from '../../test-support/sample/auth';
import { typeInto } from '../typing';

/**
 * The exclamation mark only satisfies the type checker; without a Google entry in the sample, the
 * first use of google.id would throw.
 */
const google = sampleSocialAccounts.find((account) => account.provider === 'google')!;
/**
 * The expected Latin-digit form of the number that is typed in Arabic-Indic digits further down.
 */
const PHONE = '01255501234';

/** The sample's Google member, answered as an account that still needs its phone number. */
function incompleteGoogleSignIn(app: FlowContext): void {
  // complete_register: false is what marks the account as unfinished. The api_token is the one the
  // later phone request has to carry.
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
  // Called once, but both Google sign-ins below rely on this answer, so it has to be set before
  // the first of them.
  incompleteGoogleSignIn(app);
  const english = await app.openApp({ storage: { lang: 'en', logedBefore: true } });
  await english.getByRole('button', { name: label('en', 'a11y-open-menu') }).click();
  await english.getByText('Login please').click();
  await english
    .getByRole('button', { name: label('en', 'login-with-google'), exact: true })
    .click();
  // The number entry: its field and its Confirm, which the login screen has not.
  await english.getByRole('textbox', { name: label('en', 'Phone-number'), exact: true }).waitFor();
  await english.getByRole('button', { name: label('en', '12'), exact: true }).waitFor();
  await app.screenshot(english, 'phone-en');
  // Back drops the unfinished sign-in: the login screen again, and no session.
  await english.getByRole('button', { name: label('en', 'back'), exact: true }).click();
  // The password field belongs to the login screen and not to the number entry, so it shows that
  // the app really went back.
  await english.getByRole('textbox', { name: label('en', 'password'), exact: true }).waitFor();
  await english.close();

  const page = await app.openApp({ storage: { lang: 'ar', logedBefore: true } });
  await page.getByRole('button', { name: label('ar', 'a11y-open-menu') }).click();
  await page.getByText('سجل الدخول من فضلك').click();
  await page.getByRole('button', { name: label('ar', 'login-with-google'), exact: true }).click();
  const phone = page.getByRole('textbox', { name: label('ar', 'Phone-number'), exact: true });
  // Reads 01355501234 in Latin digits. It differs from the accepted number only in the third
  // digit, 3 instead of 2, and is refused.
  await typeInto(phone, '٠١٣٥٥٥٠١٢٣٤');
  await page.getByRole('button', { name: label('ar', '12'), exact: true }).click();
  await page.getByText('الرجاء ادخال رقم هاتف صحيح').waitFor();
  await typeInto(phone, '٠١٢٥٥٥٠١٢٣٤', { replace: true });
  await app.screenshot(page, 'phone-ar');
  await page.getByRole('button', { name: label('ar', '12'), exact: true }).click();

  const code = page.getByRole('textbox', { name: label('ar', '7'), exact: true });
  await code.waitFor();
  const [completed] = app.backend.requestsTo('POST', 'complete/social/data').slice(-1);
  // The Arabic-Indic input has to arrive as 01255501234, and phone has to be the only field sent.
  assert.deepEqual(completed.fields, [['phone', PHONE]]);
  // The token from the scripted sign-in already authorises this request, before the code has been
  // confirmed.
  assert.equal(completed.headers.authorization, `Bearer sample-token-${google.id}`);
  await typeInto(code, SAMPLE_CODE);
  await page.getByTestId('chefs-list-screen').waitFor();
  const stored = await page.evaluate(() => Object.keys(window.localStorage));
  // Checked after the chefs step appears, so the accepted code has already had its effect on the
  // stored session.
  assert.ok(stored.includes('UserName'), stored.join(', '));
});
