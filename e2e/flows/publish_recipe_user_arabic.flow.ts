/*
 * Opens the app in Arabic with a signed-in session, goes to the add-recipe form, and checks which
 * picker the form offers before setting a time. The sheet's buttons are looked up inside the
 * dialog, and the flow ends on the time shown as text.
 */
import assert from 'node:assert/strict';

import { openAddEntry } from '../add_post_steps';
import { defineFlow } from '../harness';
import { label } from '../labels';
import { signedIn } from '../sessions';

/**
 * A member who is no chef gets the photo box only, in Arabic, and sets the
 * preparation time in the timer sheet.
 */
export default defineFlow('a member publishes photos only, in Arabic', async (app) => {
  const page = await app.openApp({
    storage: signedIn({ lang: 'ar', token: 'sample-token-1' }),
  });
  await page.getByTestId('home-shell').waitFor();
  await openAddEntry(page, 'ar', 'add-recipe');
  await page.getByTestId('add-recipe-screen').waitFor();
  await page
    .getByRole('button', { name: label('ar', 'Choose-photos-from-gallery'), exact: true })
    .waitFor();
  // A count reads the page at once without waiting, so the photo button is awaited first;
  // otherwise zero could just mean a form not yet drawn.
  assert.equal(
    await page
      .getByRole('button', { name: label('ar', 'Choose-photos-or-video-from-gallery') })
      .count(),
    0,
  );
  await app.screenshot(page, 'form');

  await page
    .getByRole('button', { name: `${label('ar', 'recipe-timer')} 00:00`, exact: true })
    .click();
  const sheet = page.getByRole('dialog', { name: label('ar', 'recipe-timer'), exact: true });
  await sheet
    .getByRole('group', { name: 'HH', exact: true })
    .getByRole('button', { name: label('ar', 'a11y-increase'), exact: true })
    .click();
  // Minutes wrap without borrowing from the hour: 00:00 becomes 01:00 after the increase, then
  // 01:59 after this decrease.
  await sheet
    .getByRole('group', { name: 'MM', exact: true })
    .getByRole('button', { name: label('ar', 'a11y-decrease'), exact: true })
    .click();
  await app.screenshot(page, 'time-sheet');
  await sheet.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByText('00:59').waitFor({ state: 'detached' });
  await page.getByText('01:59').waitFor();
});
