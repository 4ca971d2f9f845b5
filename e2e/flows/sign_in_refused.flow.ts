/*
 * Covers two refused sign-ins in Arabic, each in its own app opening that starts as a guest. The
 * first enters a member's phone with a wrong password and checks that the form keeps the number.
 * The second uses a blocked account with its right password and checks that the login form stays
 * and that no session reaches localStorage.
 */
import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { label } from '../labels';
import { sampleAccounts } from '../../test-support/sample/auth';
import { typeInto } from '../typing';

/** In Arabic: a wrong password keeps the typed phone; a blocked account stays a guest. */
export default defineFlow(
  'a wrong password shows the message and a blocked account stays a guest',
  async (app) => {
    const page = await app.openApp({ storage: { lang: 'ar', logedBefore: true } });
    await page.getByRole('button', { name: label('ar', 'a11y-open-menu') }).click();
    await page.getByTestId('drawer-guest').waitFor();
    // The drawer's login text is written out here instead of being looked up by a label key, so a
    // change of that wording has to be made here too.
    await page.getByText('سجل الدخول من فضلك').click();

    const phone = page.getByRole('textbox', { name: label('ar', 'Phone-number'), exact: true });
    await phone.waitFor();
    await app.screenshot(page, 'login-ar');
    await typeInto(phone, sampleAccounts.member.phone);
    await typeInto(
      page.getByRole('textbox', { name: label('ar', 'password'), exact: true }),
      'not-the-password',
    );
    await page.getByRole('checkbox', { name: label('ar', 'terms-conditions') }).click();
    await page.getByRole('button', { name: label('ar', 'login'), exact: true }).click();
    await page.getByText('رقم الهاتف أو كلمة المرور غير صحيحة').waitFor();
    // Checked after the message appears, when the refusal has been handled; a form cleared by the
    // error would give an empty value here.
    assert.equal(await phone.inputValue(), sampleAccounts.member.phone);
    await app.screenshot(page, 'wrong-password-ar');

    const blocked = await app.openApp({ storage: { lang: 'ar', logedBefore: true } });
    await blocked.getByRole('button', { name: label('ar', 'a11y-open-menu') }).click();
    await blocked.getByText('سجل الدخول من فضلك').click();
    const blockedPhone = blocked.getByRole('textbox', {
      name: label('ar', 'Phone-number'),
      exact: true,
    });
    await typeInto(blockedPhone, sampleAccounts.blocked.phone);
    await typeInto(
      blocked.getByRole('textbox', { name: label('ar', 'password'), exact: true }),
      sampleAccounts.blocked.password,
    );
    await blocked.getByRole('checkbox', { name: label('ar', 'terms-conditions') }).click();
    await blocked.getByRole('button', { name: label('ar', 'login'), exact: true }).click();
    await blocked.getByText('تم حظر هذا الحساب').waitFor();
    // The phone field still being there shows that the refusal did not lead on to another screen.
    await blockedPhone.waitFor();
    const stored = await blocked.evaluate(() => Object.keys(window.localStorage));
    // Both keys must be missing. On failure the message lists the stored key names, which shows
    // what was written.
    assert.ok(!stored.includes('token') && !stored.includes('UserName'), stored.join(', '));
  },
);
