import assert from 'node:assert/strict';

import { defineFlow } from '../harness';

/**
 * A member who is no chef gets the photo box only, in Arabic, and sets the
 * preparation time in the timer sheet.
 */
export default defineFlow('a member publishes photos only, in Arabic', async (app) => {
  const page = await app.openApp({
    storage: {
      lang: 'ar',
      logedBefore: true,
      bassChifLIst: true,
      token: 'sample-token-1',
      userType: 'UserType.user',
    },
  });
  await page.getByTestId('home-shell').waitFor({ timeout: 15_000 });
  await page.getByTestId('bottom-bar-2').click();
  await page.getByTestId('add-post-recipe').click();
  await page.getByTestId('add-recipe-screen').waitFor();
  await page.getByTestId('add-photo-box').waitFor();
  assert.equal(await page.getByTestId('add-media-box').count(), 0);
  await app.screenshot(page, 'form');

  await page.getByTestId('prep-time').click();
  await page.getByTestId('time-sheet').waitFor();
  await page.getByTestId('timer-hours').getByTestId('people-plus').click();
  await page.getByTestId('timer-minutes').getByTestId('people-minus').click();
  await app.screenshot(page, 'time-sheet');
  await page.getByTestId('time-done').click();
  await page.getByText('00:59').waitFor({ state: 'detached' });
  await page.getByText('01:59').waitFor();
});
