import assert from 'node:assert/strict';

import { defineFlow } from '../harness';

const direction = (page: import('playwright-core').Page) =>
  page.evaluate(() => document.documentElement.dir);

/** Switching to English in the drawer flips the texts and the direction at once, and after a reload. */
export default defineFlow(
  'the drawer switches to English at once and for the next start',
  async (app) => {
    const page = await app.openApp({ storage: { logedBefore: true } });
    await page.getByTestId('drawer-button').click({ timeout: 15_000 });
    await page.getByText('القائمة').waitFor();
    assert.equal(await direction(page), 'rtl');

    await page.getByTestId('drawer-change-language').click();
    await page.getByTestId('language-English').click();
    await app.screenshot(page, 'dialog');
    await page.getByTestId('language-save').click();

    await page.getByText('Menu').waitFor();
    await page.getByText('Change language').waitFor();
    assert.equal(await direction(page), 'ltr');
    await app.screenshot(page, 'english-menu');

    await page.reload();
    await page.getByTestId('home-shell').waitFor({ timeout: 15_000 });
    assert.equal(await direction(page), 'ltr');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    await page.getByTestId('drawer-button').click();
    await page.getByText('Menu').waitFor();
  },
);
