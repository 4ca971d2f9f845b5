import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { SAMPLE_CODE } from '../../test-support/sample/auth';

const PHONE = '01055501234';

/** A guest registers as a user, is refused one code and accepted the right one, and is a member. */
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

  await page.getByTestId('placeholder-route').waitFor({ timeout: 10_000 });
  assert.equal(await page.getByTestId('placeholder-route').innerText(), '/ChiefListScreen');
  const afterCode = await page.evaluate(() => window.localStorage.getItem('UserName'));
  assert.equal(afterCode, JSON.stringify('Hoda Samir'));
});
