/*
 * Opens the chef registration form twice, in English for a screenshot and in Arabic for the full
 * run. The Arabic run fills the form, attaches a picture, and checks the recorded upload once the
 * code box appears. The code then leads on to the list of chefs, the interests and the home shell,
 * each of which is awaited before the flow acts on it.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { followFourChefsAndConfirm } from '../first_run_steps';
import { defineFlow } from '../harness';
import { label } from '../labels';
import { SAMPLE_CODE } from '../../test-support/sample/auth';
import { typeInto } from '../typing';

const PHONE = '01155501234';
/**
 * Resolved from this folder, so the flow can be started from any working directory.
 */
const CERTIFICATE = join(__dirname, '../../test-support/sample/media/comic1.png');

/** A guest registers as a chef with a certificate picture, then activates the account. */
export default defineFlow('a guest registers a chef account with a certificate', async (app) => {
  const english = await app.openApp({ storage: { lang: 'en', logedBefore: true } });
  await english.getByRole('button', { name: label('en', 'a11y-open-menu') }).click();
  await english.getByText('Login please').click();
  await english.getByRole('link', { name: label('en', 'chief-register'), exact: true }).click();
  await english.getByRole('textbox', { name: label('en', 'name'), exact: true }).waitFor();
  await app.screenshot(english, 'form-en');
  await english.close();

  const page = await app.openApp({ storage: { lang: 'ar', logedBefore: true } });
  await page.getByRole('button', { name: label('ar', 'a11y-open-menu') }).click();
  await page.getByText('سجل الدخول من فضلك').click();
  await page.getByRole('link', { name: label('ar', 'chief-register'), exact: true }).click();
  await typeInto(
    page.getByRole('textbox', { name: label('ar', 'name'), exact: true }),
    'الشيف عمرو',
  );
  await typeInto(
    page.getByRole('textbox', { name: label('ar', 'Phone-number'), exact: true }),
    PHONE,
  );
  await typeInto(
    page.getByRole('textbox', { name: label('ar', 'password-word'), exact: true }),
    'amr-pass',
  );
  await typeInto(
    page.getByRole('textbox', { name: label('ar', 'confirm-password'), exact: true }),
    'amr-pass',
  );
  // Set up before the click so the file chooser event can't be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: label('ar', 'certificate') }).click();
  await (await chooser).setFiles(CERTIFICATE);
  // The picture's preview shows that the form has taken the file before the rest is filled in and
  // sent.
  await page.getByRole('img', { name: label('ar', 'certificate'), exact: true }).waitFor();
  await typeInto(
    page.getByRole('textbox', { name: label('ar', 'email'), exact: true }),
    'amr@example.com',
  );
  await page.getByRole('checkbox', { name: label('ar', 'terms-conditions') }).click();
  await app.screenshot(page, 'form-ar');
  await page.getByRole('button', { name: label('ar', 'sign-up'), exact: true }).click();

  const code = page.getByRole('textbox', { name: label('ar', '7'), exact: true });
  await code.waitFor();
  // The code box appears after the registration is sent, so the request is there to read; the
  // slice takes the latest one.
  const [upload] = app.backend.requestsTo('POST', 'register').slice(-1);
  // The name and value pairs become a map, so the fields are looked up by name and their order
  // doesn't matter.
  const sent = new Map(upload.fields);
  assert.deepEqual(
    [sent.get('type'), sent.get('name'), sent.get('email')],
    ['2', 'الشيف عمرو', 'amr@example.com'],
  );
  // Comparing the whole list also fails if a second file is sent or the picture goes under another
  // field name.
  assert.deepEqual(
    upload.files.map((file) => file.field),
    ['certification_image'],
  );
  assert.ok(upload.files[0].size > 0);
  await typeInto(code, SAMPLE_CODE);
  await page.getByTestId('chefs-list-screen').waitFor();
  // The screen can be present before its rows, so a first switch is awaited to get chefs into the
  // screenshot.
  await page.getByTestId('chefs-list-screen').getByRole('switch').first().waitFor();
  await app.screenshot(page, 'chefs-ar');
  await followFourChefsAndConfirm(page, 'ar');
  const interests = page.getByTestId('interests-screen');
  await interests.getByRole('checkbox').first().waitFor();
  await app.screenshot(page, 'interests-ar');
  // No interest is ticked: the flow moves on to the home shell with the choice left as it opened.
  await interests.getByRole('button', { name: 'التالى', exact: true }).click();
  await page.getByTestId('home-shell').waitFor();
});
