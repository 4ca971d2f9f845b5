import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { sampleAccounts } from '../../test-support/sample/auth';

/** In Arabic: a wrong password keeps the typed phone; a blocked account stays a guest. */
export default defineFlow(
  'a wrong password shows the message and a blocked account stays a guest',
  async (app) => {
    const page = await app.openApp({ storage: { lang: 'ar', logedBefore: true } });
    await page.getByTestId('drawer-button').click({ timeout: 15_000 });
    await page.getByTestId('drawer-guest').waitFor();
    await page.getByText('سجل الدخول من فضلك').click();

    const phone = page.getByTestId('login-phone');
    await phone.waitFor();
    await app.screenshot(page, 'login-ar');
    await phone.fill(sampleAccounts.member.phone);
    await page.getByTestId('login-password').fill('not-the-password');
    await page.getByTestId('terms-checkbox').click();
    await page.getByTestId('login-button').click();
    await page.getByText('رقم الهاتف أو كلمة المرور غير صحيحة').waitFor();
    assert.equal(await phone.inputValue(), sampleAccounts.member.phone);
    await app.screenshot(page, 'wrong-password-ar');

    const blocked = await app.openApp({ storage: { lang: 'ar', logedBefore: true } });
    await blocked.getByTestId('drawer-button').click({ timeout: 15_000 });
    await blocked.getByText('سجل الدخول من فضلك').click();
    await blocked.getByTestId('login-phone').fill(sampleAccounts.blocked.phone);
    await blocked.getByTestId('login-password').fill(sampleAccounts.blocked.password);
    await blocked.getByTestId('terms-checkbox').click();
    await blocked.getByTestId('login-button').click();
    await blocked.getByText('تم حظر هذا الحساب').waitFor();
    await blocked.getByTestId('login-phone').waitFor();
    const stored = await blocked.evaluate(() => Object.keys(window.localStorage));
    assert.ok(!stored.includes('token') && !stored.includes('UserName'), stored.join(', '));
  },
);
