/*
 * Starts the app in Arabic, changes the language in the drawer's dialog and checks texts and page
 * direction before the switch, right after it and after a reload. Labels are looked up in Arabic
 * until the choice is saved and in English from then on.
 */
import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { label } from '../labels';

/**
 * Reads the direction once, without retrying, so callers first wait for something that shows the
 * page is ready.
 */
const direction = (page: import('playwright-core').Page) =>
  page.evaluate(() => document.documentElement.dir);

/** Switching to English in the drawer flips the texts and the direction at once, and after a reload. */
export default defineFlow(
  'the drawer switches to English at once and for the next start',
  async (app) => {
    // No language is stored here; the app comes up in Arabic, as the rtl check below confirms.
    const page = await app.openApp({ storage: { logedBefore: true } });
    await page.getByRole('button', { name: label('ar', 'a11y-open-menu') }).click();
    await page.getByText('القائمة').waitFor();
    assert.equal(await direction(page), 'rtl');

    await page.getByRole('button', { name: label('ar', 'change-language'), exact: true }).click();
    await page.getByRole('radio', { name: 'English' }).click();
    await app.screenshot(page, 'dialog');
    await page.getByRole('button', { name: label('ar', '-save-'), exact: true }).click();

    await page.getByText('Menu').waitFor();
    await page.getByText('Change language').waitFor();
    assert.equal(await direction(page), 'ltr');
    await app.screenshot(page, 'english-menu');

    // A reload keeps the browser's storage, so English must now come from what was saved.
    await page.reload();
    await page.getByTestId('home-shell').waitFor();
    assert.equal(await direction(page), 'ltr');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    await page.getByRole('button', { name: label('en', 'a11y-open-menu') }).click();
    await page.getByText('Menu').waitFor();
  },
);
