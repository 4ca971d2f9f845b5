import assert from 'node:assert/strict';

import { followFourChefsAndConfirm } from '../first_run_steps';
import { defineFlow } from '../harness';
import { SAMPLE_CODE } from '../../test-support/sample/auth';

const PHONE = '01055501234';

/**
 * A guest registers as a user, is refused one code and accepted the right one, follows four
 * chefs, picks interests and is a member on the home shell.
 */
export default defineFlow('a guest registers a user account and activates it', async (app) => {
  const arabic = await app.openApp({ storage: { lang: 'ar', logedBefore: true } });
  await arabic.getByTestId('drawer-button').click({ timeout: 15_000 });
  await arabic.getByText('سجل الدخول من فضلك').click();
  await arabic.getByTestId('create-account-link').click();
  await arabic.getByTestId('register-name').waitFor();
  await app.screenshot(arabic, 'form-ar');
  await arabic.close();

  const page = await app.openApp({ storage: { lang: 'en', logedBefore: true } });
  await page.getByTestId('drawer-button').click({ timeout: 15_000 });
  await page.getByText('Login please').click();
  await page.getByTestId('create-account-link').click();
  await page.getByTestId('register-name').fill('Hoda Samir');
  await page.getByTestId('register-phone').fill(PHONE);
  await page.getByTestId('register-password').fill('hoda-pass');
  await page.getByTestId('register-confirmation').fill('hoda-pass');
  await page.getByTestId('terms-checkbox').last().click();
  await app.screenshot(page, 'form-en');
  await page.getByTestId('register-button').click();

  await page.getByTestId('otp-code').waitFor();
  await page.getByText(`( ${PHONE} )`).waitFor();
  const [registered] = app.backend.requestsTo('POST', 'register').slice(-1);
  assert.deepEqual(
    // The preview has no push token, so "device_token" is left out.
    registered.fields.map(([key]) => key).filter((key) => key !== 'device_token'),
    ['password', 'phone', 'password confirmation', 'type', 'name'],
  );
  const beforeCode = await page.evaluate(() => Object.keys(window.localStorage));
  assert.ok(!beforeCode.includes('UserName'), beforeCode.join(', '));
  await page.getByTestId('otp-code').fill('0000');
  await page.getByText('The code is wrong').waitFor();
  await page.getByTestId('otp-confirm').click();
  await page.getByTestId('otp-code').fill(SAMPLE_CODE);

  await page.getByTestId('chefs-list-screen').waitFor({ timeout: 10_000 });
  const afterCode = await page.evaluate(() => window.localStorage.getItem('UserName'));
  assert.equal(afterCode, JSON.stringify('Hoda Samir'));
  await app.screenshot(page, 'chefs-en');
  await followFourChefsAndConfirm(page);

  await page.getByTestId('interest-tile').first().waitFor();
  await page.getByTestId('interest-tile').nth(1).click();
  await page.getByTestId('interest-tile').nth(2).click();
  assert.equal(await page.locator('[data-testid="interest-tile"][aria-checked="true"]').count(), 2);
  await app.screenshot(page, 'interests-en');
  await page.getByTestId('interests-next').click();
  await page.getByTestId('home-shell').waitFor();
  await page.getByTestId('drawer-button').click();
  await page.getByTestId('drawer-member').waitFor();
  await page.getByText('Hoda Samir').waitFor();

  // A restart goes straight to the home shell: both first-run steps are stored as passed.
  await page.reload();
  await page.getByTestId('home-shell').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('chefs-list-screen').count(), 0);
  assert.equal(await page.getByTestId('interests-screen').count(), 0);
});
