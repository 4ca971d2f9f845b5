/*
 * Opens the drawer without a stored token and checks what a guest is offered, in English. The
 * entries are awaited one by one, and only then is the absence of the sign-out button checked.
 */
import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { label } from '../labels';

/** A guest opens the menu: the guest bar, recipes, comics, language, support and the sign-in button. */
export default defineFlow('a guest opens the drawer from the home shell', async (app) => {
  const page = await app.openApp({ storage: { lang: 'en', logedBefore: true } });
  await page.getByRole('button', { name: label('en', 'a11y-open-menu') }).click();
  await page.getByTestId('drawer-guest').waitFor();
  await page.getByText('NotRegistered').waitFor();
  for (const entry of [
    'Recipes',
    '-comics',
    'change-language',
    'select-account-type-please',
  ] as const) {
    await page.getByRole('button', { name: label('en', entry), exact: true }).waitFor();
  }
  // count() answers at once without waiting, so 0 means something only after the drawer's other
  // entries have appeared.
  assert.equal(
    await page.getByRole('button', { name: label('en', 'sign-out'), exact: true }).count(),
    0,
    'guests cannot sign out',
  );
  await app.screenshot(page, 'guest-menu');
});
