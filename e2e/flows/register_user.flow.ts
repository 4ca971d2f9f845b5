/*
 * Takes a guest through registration in two separate app openings: the Arabic one only reaches the
 * form for a screenshot, the English one fills it in and goes on. The submitted form leads to the
 * code entry, then to the chefs step, the interests step and the home shell, so each part starts
 * on the screen the previous one ended on. Between the screens it reads the recorded back-end
 * requests and the browser's localStorage, which show what was sent and at which point the session
 * is stored.
 */
import assert from 'node:assert/strict';

import { followFourChefsAndConfirm } from '../first_run_steps';
import { defineFlow } from '../harness';
import { label } from '../labels';
import { SAMPLE_CODE } from '../../test-support/sample/auth';
import type { TranslationKey } from '../../src/localization/translation';
import { typeInto } from '../typing';

/**
 * Typed into the form and later looked for between brackets on the code screen, so both uses have
 * to share this one value.
 */
const PHONE = '01055501234';

/**
 * A guest registers as a user, is refused one code and accepted the right one, follows four
 * chefs, picks interests and is a member on the home shell.
 */
export default defineFlow('a guest registers a user account and activates it', async (app) => {
  const arabic = await app.openApp({ storage: { lang: 'ar', logedBefore: true } });
  await arabic.getByRole('button', { name: label('ar', 'a11y-open-menu') }).click();
  await arabic.getByText('سجل الدخول من فضلك').click();
  await arabic.getByRole('link', { name: label('ar', 'create-new-account') }).click();
  await arabic.getByRole('textbox', { name: label('ar', 'name'), exact: true }).waitFor();
  await app.screenshot(arabic, 'form-ar');
  await arabic.close();

  const page = await app.openApp({ storage: { lang: 'en', logedBefore: true } });
  const menuButton = page.getByRole('button', { name: label('en', 'a11y-open-menu') });
  await menuButton.click();
  await page.getByText('Login please').click();
  await page.getByRole('link', { name: label('en', 'create-new-account') }).click();
  // Playwright matches a name as a case-insensitive substring by default; exact keeps a short
  // label from also matching a field with a longer one.
  const field = (key: TranslationKey) =>
    page.getByRole('textbox', { name: label('en', key), exact: true });
  await typeInto(field('name'), 'Hoda Samir');
  await typeInto(field('Phone-number'), PHONE);
  await typeInto(field('password'), 'hoda-pass');
  await typeInto(field('re-enter-password'), 'hoda-pass');
  await page.getByRole('checkbox', { name: label('en', 'terms-conditions') }).click();
  await app.screenshot(page, 'form-en');
  await page.getByRole('button', { name: label('en', 'sign-up'), exact: true }).click();

  const code = page.getByRole('textbox', { name: label('en', '7'), exact: true });
  await code.waitFor();
  await page.getByText(`( ${PHONE} )`).waitFor();
  // Read only after the code screen is up, so the request has already been recorded; slice(-1)
  // picks the newest one.
  const [registered] = app.backend.requestsTo('POST', 'register').slice(-1);
  // deepEqual compares positions too, so a changed field order in the form fails here just as a
  // missing field does.
  assert.deepEqual(
    // The preview has no push token, so "device_token" is left out.
    registered.fields.map(([key]) => key).filter((key) => key !== 'device_token'),
    ['password', 'phone', 'password confirmation', 'type', 'name'],
  );
  // Taken while the code is still unconfirmed: the name may reach localStorage only after the code
  // is accepted.
  const beforeCode = await page.evaluate(() => Object.keys(window.localStorage));
  assert.ok(!beforeCode.includes('UserName'), beforeCode.join(', '));
  await typeInto(code, '0000');
  await page.getByText('The code is wrong').waitFor();
  await page.getByRole('button', { name: label('en', '14'), exact: true }).click();
  await typeInto(code, SAMPLE_CODE, { replace: true });

  await page.getByTestId('chefs-list-screen').waitFor();
  const afterCode = await page.evaluate(() => window.localStorage.getItem('UserName'));
  // Stored values are JSON text, so the expected string includes the double quotes around the
  // name.
  assert.equal(afterCode, JSON.stringify('Hoda Samir'));
  await app.screenshot(page, 'chefs-en');
  await followFourChefsAndConfirm(page, 'en');

  const interests = page.getByTestId('interests-screen');
  await interests.getByRole('checkbox').first().waitFor();
  // nth counts from zero, so these clicks tick the second and third boxes. The count of 2 also
  // requires that no other box was ticked beforehand.
  await interests.getByRole('checkbox').nth(1).click();
  await interests.getByRole('checkbox').nth(2).click();
  assert.equal(await interests.getByRole('checkbox', { checked: true }).count(), 2);
  await app.screenshot(page, 'interests-en');
  // The step's own button text, the same in both languages.
  await interests.getByRole('button', { name: 'التالى', exact: true }).click();
  await page.getByTestId('home-shell').waitFor();
  await menuButton.click();
  await page.getByTestId('drawer-member').waitFor();
  await page.getByText('Hoda Samir').waitFor();

  // A restart goes straight to the home shell: both first-run steps are stored as passed.
  await page.reload();
  // count() answers at once without waiting, so the home shell has to be up first; on a page still
  // loading, both zeros would prove nothing.
  await page.getByTestId('home-shell').waitFor();
  assert.equal(await page.getByTestId('chefs-list-screen').count(), 0);
  assert.equal(await page.getByTestId('interests-screen').count(), 0);
});
