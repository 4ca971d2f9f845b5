import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { splashOnScreen } from '../splash';
import { label } from '../labels';

/** A fresh store: Arabic, right to left, splash, the three onboarding pages, then the home shell. */
export default defineFlow(
  'a fresh start runs in Arabic through onboarding to the home shell',
  async (app) => {
    const page = await app.openApp({ early: true });
    await splashOnScreen(page);
    await app.screenshot(page, 'splash');

    await page.getByTestId('onboarding').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
    await page.getByText('تافولين').first().waitFor();
    const back = page.getByRole('button', { name: label('ar', 'back'), exact: true });
    const next = page.getByRole('button', { name: label('ar', 'next'), exact: true });
    assert.equal(await back.count(), 0, 'no back button on the first page');
    await app.screenshot(page, 'onboarding-1');

    for (const index of [1, 2]) {
      await next.click();
      // The pages share their texts; only the picture changes, so a page is told by its container.
      await page.getByTestId(`onboarding-page-${index}`).waitFor();
      await back.waitFor();
    }
    await app.screenshot(page, 'onboarding-3');

    await next.click();
    await page.getByTestId('home-shell').waitFor();
    assert.equal(await page.getByTestId('onboarding').count(), 0);
    await app.screenshot(page, 'home');
  },
);
