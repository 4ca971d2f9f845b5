/*
 * Starts the app with a stored language and the earlier-login flag, then checks the root element's
 * direction and language.
 */
import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { splashDrawn } from '../splash';

/** A later start with "en" stored: English, left to right, straight to the home shell. */
export default defineFlow(
  'a stored "en" starts in English straight to the home shell',
  async (app) => {
    const page = await app.openApp({ storage: { lang: 'en', logedBefore: true }, early: true });
    await splashDrawn(page);
    await page.getByTestId('home-shell').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    // count() does not wait, so it has to follow the wait for the home shell: on a blank page it
    // would give 0 too.
    assert.equal(
      await page.getByTestId('onboarding').count(),
      0,
      'onboarding is shown once per install',
    );
    await app.screenshot(page, 'home');
  },
);
