import assert from 'node:assert/strict';

import { defineFlow } from '../harness';

/** A guest opens the menu: the guest bar, recipes, comics, language, support and the sign-in button. */
export default defineFlow('a guest opens the drawer from the home shell', async (app) => {
  const page = await app.openApp({ storage: { lang: 'en', logedBefore: true } });
  await page.getByTestId('drawer-button').click({ timeout: 15_000 });
  await page.getByTestId('drawer-guest').waitFor();
  await page.getByText('NotRegistered').waitFor();
  for (const entry of [
    'drawer-Recipes',
    'drawer--comics',
    'drawer-change-language',
    'drawer-login',
  ]) {
    await page.getByTestId(entry).waitFor();
  }
  assert.equal(await page.getByTestId('drawer-sign-out').count(), 0, 'guests cannot sign out');
  await app.screenshot(page, 'guest-menu');
});
