import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { SAMPLE_CODE } from '../../test-support/sample/auth';

/** Recovery in Arabic and English; the code screen gets the number in ASCII digits. */
export default defineFlow(
  'forgot password opens the code screen with the folded number',
  async (app) => {
    const english = await app.openApp({ storage: { lang: 'en', logedBefore: true } });
    await english.getByTestId('drawer-button').click({ timeout: 15_000 });
    await english.getByText('Login please').click();
    await english.getByTestId('forget-password-link').click();
    await english.getByTestId('forget-password-phone').waitFor();
    await app.screenshot(english, 'recovery-en');
    await english.getByTestId('send-code').click();
    await english.getByText('Please write the phone number').waitFor();
    await app.screenshot(english, 'recovery-empty-en');

    const page = await app.openApp({ storage: { lang: 'ar', logedBefore: true } });
    await page.getByTestId('drawer-button').click({ timeout: 15_000 });
    await page.getByText('سجل الدخول من فضلك').click();
    await page.getByTestId('forget-password-link').click();
    const phone = page.getByTestId('forget-password-phone');
    await phone.fill('٠١٠١٢٣٤٥٦٧٨');
    await app.screenshot(page, 'recovery-ar');
    await page.getByTestId('send-code').click();

    // The code screen shows, and will check, the number in ASCII digits.
    await page.getByTestId('otp-code').waitFor();
    assert.equal(await page.getByTestId('otp-phone').innerText(), '( 01012345678 )');
    await app.screenshot(page, 'code-ar');
    await page.getByTestId('otp-code').fill(SAMPLE_CODE);
    await page.getByTestId('new-password').waitFor({ timeout: 10_000 });
    await app.screenshot(page, 'new-password-ar');
    const [reset] = app.backend.requestsTo('POST', 'reset-password').slice(-1);
    assert.deepEqual(reset.fields, [['phone', '01012345678']]);
  },
);
