/*
 * Drives three separately opened pages, each with the same stored member, against one back end
 * that records requests. The first goes from the explore strip to the full list and into a
 * profile, carrying the name read from the row over to the profile's heading. The second sends the
 * promotion form in Arabic with a picture, and the third sends it in English as it opens. Requests
 * are checked only after the screen has shown the result.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';

import { defineFlow } from '../harness';
import { label } from '../labels';
import { sampleAccounts } from '../../test-support/sample/auth';
import { typeInto } from '../typing';

const { member } = sampleAccounts;
const CERTIFICATE = join(__dirname, '../../test-support/sample/media/comic1.png');

/**
 * The token carries the member's id, and the upload check further down expects that same id in the
 * authorization header.
 */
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
  await page.getByRole('tab', { name: label('en', 'explore'), exact: true }).click();
  const strip = page.getByTestId('explore-chefs');
  // Each chef of the strip is named by its follower count.
  await strip
    .getByRole('button', { name: label('en', 'tChifFollower') })
    .first()
    .waitFor();
  await strip.getByRole('button', { name: label('en', 'more'), exact: true }).click();
  const chefs = page.getByTestId('chefs-list-screen');
  await chefs.getByRole('switch').first().waitFor();
  // count() does not wait, so a zero read before the rows are drawn would prove nothing; the
  // switch awaited above gives it meaning.
  assert.equal(
    await chefs.getByRole('button', { name: label('en', '12'), exact: true }).count(),
    0,
  );
  await app.screenshot(page, 'chefs-browse-en');
  // Marks the requests recorded so far, so that slice(before) sees only what opening the row
  // caused.
  const before = app.backend.requests.length;
  const row = chefs.getByRole('link').first();
  // A row reads the chef's name, then the follower count.
  const [chefName = ''] = (await row.innerText()).split('\n');
  assert.ok(chefName.trim(), 'the chef row reads no name');
  await row.click();
  // The chef's own profile opens and reads that member.
  await page
    .getByTestId('visitor-profile-screen')
    .getByRole('heading', { name: chefName.trim(), exact: true })
    .waitFor();
  assert.ok(
    app.backend.requests
      .slice(before)
      .some((request) => request.path.endsWith('guest/personal/information')),
    'the chef’s profile did not open',
  );

  const promote = await app.openApp({ storage: memberStorage('ar') });
  await promote.getByRole('button', { name: label('ar', 'a11y-open-menu') }).click();
  await promote.getByRole('button', { name: label('ar', 'promote'), exact: true }).click();
  const email = promote.getByRole('textbox', { name: label('ar', 'email'), exact: true });
  await email.waitFor();
  await app.screenshot(promote, 'promotion-ar');
  // The wait is started before the click and awaited after it: the event fires during the click,
  // and awaiting it first would hang.
  const chooser = promote.waitForEvent('filechooser');
  await promote.getByRole('button', { name: label('ar', 'certificate') }).click();
  await (await chooser).setFiles(CERTIFICATE);
  await promote.getByRole('img', { name: label('ar', 'certificate'), exact: true }).waitFor();
  await typeInto(email, 'sara@example.com');
  await promote.getByRole('button', { name: label('ar', 'apply'), exact: true }).click();

  await promote.getByTestId('promotion-success').waitFor();
  await app.screenshot(promote, 'success-ar');
  // Takes the latest upload without polling, which works because the success page has already been
  // awaited.
  const [request] = app.backend.requestsTo('POST', 'account/upgrade').slice(-1);
  assert.equal(request.headers.authorization, `Bearer sample-token-${member.id}`);
  assert.deepEqual(
    request.files.map((file) => file.field),
    ['certification_image'],
  );
  await promote
    .getByRole('button', { name: label('ar', 'home-screen-button'), exact: true })
    .click();
  await promote.getByTestId('home-shell').waitFor();
  // A home drawn over the success page would pass the line above, so the page must also have left
  // the DOM.
  await promote.getByTestId('promotion-success').waitFor({ state: 'detached' });

  // No email is typed and no certificate picked this time, and the success page is still expected.
  const english = await app.openApp({ storage: memberStorage('en') });
  await english.getByRole('button', { name: label('en', 'a11y-open-menu') }).click();
  await english.getByRole('button', { name: label('en', 'promote'), exact: true }).click();
  await english.getByRole('button', { name: label('en', 'apply'), exact: true }).click();
  await english.getByTestId('promotion-success').waitFor();
  await app.screenshot(english, 'success-en');
});
