/*
 * Drives password recovery through the real screens twice, each time from a guest's menu to the
 * sign-in form and its recovery link. The English run stops at the prompt for an empty phone
 * field; the Arabic run goes on through the code screen to the new-password field. The sample back
 * end's record then shows what the app sent.
 */
import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { label } from '../labels';
import { SAMPLE_CODE } from '../../test-support/sample/auth';
import { typeInto } from '../typing';

/** Recovery in Arabic and English; the code screen gets the number in ASCII digits. */
export default defineFlow(
  'forgot password opens the code screen with the folded number',
  async (app) => {
    const english = await app.openApp({ storage: { lang: 'en', logedBefore: true } });
    await english.getByRole('button', { name: label('en', 'a11y-open-menu') }).click();
    await english.getByText('Login please').click();
    await english.getByRole('link', { name: label('en', 'change-password'), exact: true }).click();
    await english
      .getByRole('textbox', { name: label('en', 'Phone-number'), exact: true })
      .waitFor();
    await app.screenshot(english, 'recovery-en');
    // Nothing has been typed yet, so this press must leave the form in place and bring up the
    // prompt awaited next.
    await english.getByRole('button', { name: label('en', '3'), exact: true }).click();
    await english.getByText('Please write the phone number').waitFor();
    await app.screenshot(english, 'recovery-empty-en');

    const page = await app.openApp({ storage: { lang: 'ar', logedBefore: true } });
    await page.getByRole('button', { name: label('ar', 'a11y-open-menu') }).click();
    await page.getByText('سجل الدخول من فضلك').click();
    await page.getByRole('link', { name: label('ar', 'change-password'), exact: true }).click();
    const phone = page.getByRole('textbox', { name: label('ar', 'Phone-number'), exact: true });
    // Typed in Arabic-Indic digits; both the code screen and the request must carry the same
    // number as 01012345678.
    await typeInto(phone, '٠١٠١٢٣٤٥٦٧٨');
    await app.screenshot(page, 'recovery-ar');
    await page.getByRole('button', { name: label('ar', '3'), exact: true }).click();

    // The code screen shows, and will check, the number in ASCII digits.
    const code = page.getByRole('textbox', { name: label('ar', '7'), exact: true });
    await code.waitFor();
    await page.getByText('( 01012345678 )', { exact: true }).waitFor();
    await app.screenshot(page, 'code-ar');
    await typeInto(code, SAMPLE_CODE);
    await page.getByRole('textbox', { name: label('ar', '16'), exact: true }).waitFor();
    await app.screenshot(page, 'new-password-ar');
    // The record keeps earlier requests too, so only the latest counts. Comparing the whole field
    // list also fails on an extra field.
    const [reset] = app.backend.requestsTo('POST', 'reset-password').slice(-1);
    assert.deepEqual(reset.fields, [['phone', '01012345678']]);
  },
);
