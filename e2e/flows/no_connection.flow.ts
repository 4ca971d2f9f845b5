import assert from 'node:assert/strict';

import { defineFlow } from '../harness';

/**
 * Started offline, the home controller's first load stands the no-connection
 * screen in; Reconnect keeps it while offline, and the connection's return
 * leads back to the home shell by itself.
 */
export default defineFlow(
  'offline, the no-connection screen waits and returns to the home shell',
  async (app) => {
    const page = await app.openApp({ storage: { lang: 'en', logedBefore: true }, offline: true });
    // The screen's fixed texts are Arabic in every language.
    const reconnect = page.getByRole('button', { name: 'إعادة الاتصال', exact: true });
    await reconnect.waitFor();
    await page.getByText('لا يوجد اتصال', { exact: false }).waitFor();
    await app.screenshot(page, 'no-connection');

    await reconnect.click();
    await page.waitForTimeout(500);
    assert.equal(await reconnect.count(), 1, 'Reconnect while offline stays on the screen');

    await app.goOnline(page);
    await page.getByTestId('home-shell').waitFor();
    assert.equal(await reconnect.count(), 0);
    await app.screenshot(page, 'back-home');
  },
);
