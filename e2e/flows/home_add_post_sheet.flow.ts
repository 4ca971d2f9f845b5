import assert from 'node:assert/strict';

import { defineFlow } from '../harness';

/** A member opens the add-post sheet from the bar; the home tab stays the marked one. */
export default defineFlow('the add-post sheet opens for a member', async (app) => {
  const page = await app.openApp({
    storage: { lang: 'en', logedBefore: true, bassChifLIst: true, token: 'sample-token' },
  });
  await page.getByTestId('home-shell').waitFor({ timeout: 15_000 });
  await page.getByTestId('bottom-bar-2').click();
  await page.getByTestId('add-post-sheet').waitFor();
  for (const label of ['Recipe', 'Reel', 'Comic'])
    await page.getByText(label, { exact: true }).waitFor();
  assert.equal(await page.getByTestId('bottom-bar-0').getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByTestId('bottom-bar-2').getAttribute('aria-selected'), 'false');
  await app.screenshot(page, 'sheet');

  await page.getByTestId('add-post-close').click();
  await page.getByTestId('add-post-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('main-screen').waitFor();
});
