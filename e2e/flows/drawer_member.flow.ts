import assert from 'node:assert/strict';

import { defineFlow } from '../harness';

/** A signed-in user opens the menu: the account bar with the promotion button and every entry. */
export default defineFlow('a member opens the drawer from the home shell', async (app) => {
  const page = await app.openApp({
    storage: {
      lang: 'en',
      logedBefore: true,
      bassChifLIst: true,
      token: 'sample-token',
      userType: 'UserType.user',
      UserName: 'Sara Ali',
    },
  });
  await page.getByTestId('drawer-button').click({ timeout: 15_000 });
  await page.getByTestId('drawer-member').waitFor();
  await page.getByText('Sara Ali').waitFor();
  assert.match(await page.getByTestId('drawer-account-type').innerText(), /User/);
  await page.getByTestId('drawer-promote').waitFor();
  await page.getByTestId('drawer-sign-out').waitFor();
  await app.screenshot(page, 'member-menu');
});
