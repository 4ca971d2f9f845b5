import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { label } from '../labels';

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
    // The check's answer: still offline, it says so and the screen stays.
    const offlineToast = page.getByText(label('en', '17'));
    await offlineToast.waitFor();
    assert.equal(await reconnect.count(), 1, 'Reconnect while offline stays on the screen');

    await app.goOnline(page);
    await page.getByTestId('home-shell').waitFor();
    assert.equal(await reconnect.count(), 0);
    // The toast slides up out of the screen once its time is up.
    const toast = await offlineToast.elementHandle();
    await page.waitForFunction(
      (element) => element === null || element.getBoundingClientRect().bottom <= 0,
      toast,
    );
    await app.screenshot(page, 'back-home');
  },
);
