import assert from 'node:assert/strict';
import { join } from 'node:path';

import { followFourChefsAndConfirm } from '../first_run_steps';
import { defineFlow } from '../harness';
import { SAMPLE_CODE } from '../../test-support/sample/auth';

const PHONE = '01155501234';
const CERTIFICATE = join(__dirname, '../../test-support/sample/media/comic1.png');

/** A guest registers as a chef with a certificate picture, then activates the account. */
export default defineFlow('a guest registers a chef account with a certificate', async (app) => {
  const english = await app.openApp({ storage: { lang: 'en', logedBefore: true } });
  await english.getByTestId('drawer-button').click({ timeout: 15_000 });
  await english.getByText('Login please').click();
  await english.getByTestId('chef-register-link').click();
  await english.getByTestId('chef-name').waitFor();
  await app.screenshot(english, 'form-en');
  await english.close();

  const page = await app.openApp({ storage: { lang: 'ar', logedBefore: true } });
  await page.getByTestId('drawer-button').click({ timeout: 15_000 });
  await page.getByText('سجل الدخول من فضلك').click();
  await page.getByTestId('chef-register-link').click();
  await page.getByTestId('chef-name').fill('الشيف عمرو');
  await page.getByTestId('chef-phone').fill(PHONE);
  await page.getByTestId('chef-password').fill('amr-pass');
  await page.getByTestId('chef-confirmation').fill('amr-pass');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'بطاقة الشهادة' }).click();
  await (await chooser).setFiles(CERTIFICATE);
  await page.getByTestId('certificate-preview').waitFor();
  await page.getByTestId('chef-email').fill('amr@example.com');
  await page.getByTestId('terms-checkbox').last().click();
  await app.screenshot(page, 'form-ar');
  await page.getByTestId('chef-register-button').click();

  await page.getByTestId('otp-code').waitFor();
  const [upload] = app.backend.requestsTo('POST', 'register').slice(-1);
  const sent = new Map(upload.fields);
  assert.deepEqual(
    [sent.get('type'), sent.get('name'), sent.get('email')],
    ['2', 'الشيف عمرو', 'amr@example.com'],
  );
  assert.deepEqual(
    upload.files.map((file) => file.field),
    ['certification_image'],
  );
  assert.ok(upload.files[0].size > 0);
  await page.getByTestId('otp-code').fill(SAMPLE_CODE);
  await page.getByTestId('chefs-list-screen').waitFor({ timeout: 10_000 });
  await page.getByTestId('chef-row').first().waitFor();
  await app.screenshot(page, 'chefs-ar');
  await followFourChefsAndConfirm(page);
  await page.getByTestId('interest-tile').first().waitFor();
  await app.screenshot(page, 'interests-ar');
  await page.getByTestId('interests-next').click();
  await page.getByTestId('home-shell').waitFor();
});
