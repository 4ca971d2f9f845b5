import assert from 'node:assert/strict';
import { join } from 'node:path';

import { defineFlow } from '../harness';
import { sampleAccounts } from '../../test-support/sample/auth';

const { member } = sampleAccounts;
const CERTIFICATE = join(__dirname, '../../test-support/sample/media/comic1.png');

const memberStorage = (lang: 'ar' | 'en') => ({
  lang,
  logedBefore: true,
  bassChifLIst: true,
  bassInterestScreen: true,
  token: `sample-token-${member.id}`,
  userType: 'UserType.user',
  UserName: member.en,
  userId: member.id,
});

/** A member browses the chefs from explore and opens one, then asks to become a chef. */
export default defineFlow('a member browses the chefs and asks for a chef account', async (app) => {
  const page = await app.openApp({ storage: memberStorage('en') });
  await page.getByTestId('bottom-bar-4').click({ timeout: 15_000 });
  await page.getByTestId('explore-chef').first().waitFor();
  await page.getByTestId('explore-chefs').getByTestId('more-card').click();
  await page.getByTestId('chefs-list-screen').waitFor();
  await page.getByTestId('chef-row').first().waitFor();
  assert.equal(await page.getByTestId('chefs-confirm').count(), 0);
  await app.screenshot(page, 'chefs-browse-en');
  const before = app.backend.requests.length;
  await page.getByRole('link').first().click();
  // The chef's own profile opens and reads that member.
  await page.getByTestId('visitor-profile-screen').getByTestId('profile-name').waitFor();
  assert.ok(
    app.backend.requests
      .slice(before)
      .some((request) => request.path.endsWith('guest/personal/information')),
    'the chef’s profile did not open',
  );

  const promote = await app.openApp({ storage: memberStorage('ar') });
  await promote.getByTestId('drawer-button').click({ timeout: 15_000 });
  await promote.getByTestId('drawer-promote').click();
  await promote.getByTestId('promotion-email').waitFor();
  await app.screenshot(promote, 'promotion-ar');
  const chooser = promote.waitForEvent('filechooser');
  await promote.getByRole('button', { name: 'بطاقة الشهادة' }).click();
  await (await chooser).setFiles(CERTIFICATE);
  await promote.getByTestId('certificate-preview').waitFor();
  await promote.getByTestId('promotion-email').fill('sara@example.com');
  await promote.getByTestId('promotion-apply').click();

  await promote.getByTestId('promotion-success').waitFor();
  await app.screenshot(promote, 'success-ar');
  const [request] = app.backend.requestsTo('POST', 'account/upgrade').slice(-1);
  assert.equal(request.headers.authorization, `Bearer sample-token-${member.id}`);
  assert.deepEqual(
    request.files.map((file) => file.field),
    ['certification_image'],
  );
  await promote.getByTestId('promotion-home').click();
  await promote.getByTestId('home-shell').waitFor();
  await promote.getByTestId('promotion-success').waitFor({ state: 'detached' });

  const english = await app.openApp({ storage: memberStorage('en') });
  await english.getByTestId('drawer-button').click({ timeout: 15_000 });
  await english.getByTestId('drawer-promote').click();
  await english.getByTestId('promotion-apply').click();
  await english.getByTestId('promotion-success').waitFor();
  await app.screenshot(english, 'success-en');
});
