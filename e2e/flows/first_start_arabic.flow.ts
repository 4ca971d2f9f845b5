import assert from 'node:assert/strict';

import { defineFlow } from '../harness';

/** A fresh store: Arabic, right to left, splash, the three onboarding pages, then the home shell. */
export default defineFlow(
  'a fresh start runs in Arabic through onboarding to the home shell',
  async (app) => {
    const page = await app.openApp();
    await page.getByTestId('splash').waitFor();
    await app.screenshot(page, 'splash');

    await page.getByTestId('onboarding').waitFor({ timeout: 15_000 });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
    await page.getByText('تافولين').first().waitFor();
    assert.equal(
      await page.getByTestId('onboarding-back').count(),
      0,
      'no back button on the first page',
    );
    await app.screenshot(page, 'onboarding-1');

    for (const next of [1, 2]) {
      await page.getByTestId('onboarding-next').click();
      await page.getByTestId(`onboarding-page-${next}`).waitFor();
      await page.getByTestId('onboarding-back').waitFor();
    }
    await app.screenshot(page, 'onboarding-3');

    await page.getByTestId('onboarding-next').click();
    await page.getByTestId('home-shell').waitFor();
    assert.equal(await page.getByTestId('onboarding').count(), 0);
    await app.screenshot(page, 'home');
  },
);
