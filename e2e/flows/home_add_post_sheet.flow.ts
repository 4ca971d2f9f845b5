/*
 * Opens the add-post sheet with a stored token, checks its three entries and closes it again. The
 * opener is itself a tab in the bar, so the flow also checks which tab is marked.
 */
import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { label } from '../labels';

/** A member opens the add-post sheet from the bar; the home tab stays the marked one. */
export default defineFlow('the add-post sheet opens for a member', async (app) => {
  const page = await app.openApp({
    storage: { lang: 'en', logedBefore: true, bassChifLIst: true, token: 'sample-token' },
  });
  await page.getByTestId('home-shell').waitFor();
  const homeTab = page.getByRole('tab', { name: label('en', 'Home'), exact: true });
  const addTab = page.getByRole('tab', { name: label('en', 'a11y-add-post'), exact: true });
  await addTab.click();
  await page.getByTestId('add-post-sheet').waitFor();
  for (const entry of ['Recipe', 'Reel', 'Comic'])
    await page.getByText(entry, { exact: true }).waitFor();
  // Read while the sheet is open: the tap on the add tab must not have moved the selection away
  // from Home.
  assert.equal(await homeTab.getAttribute('aria-selected'), 'true');
  assert.equal(await addTab.getAttribute('aria-selected'), 'false');
  await app.screenshot(page, 'sheet');

  await page
    .getByTestId('add-post-sheet')
    .getByRole('button', { name: label('en', 'a11y-close'), exact: true })
    .click();
  await page.getByTestId('add-post-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('main-screen').waitFor();
});
