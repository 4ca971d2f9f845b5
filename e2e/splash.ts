/** Seeing the splash, which lasts under two seconds, on a machine of any speed. */
import type { Page } from 'playwright-core';

/**
 * Resolves once the splash has been drawn. The page itself checks on every
 * frame: on a busy machine one round trip of a locator's polling can outlast
 * the whole splash.
 */
export async function splashDrawn(page: Page): Promise<void> {
  await page.waitForFunction(
    `document.querySelector('[data-testid="splash"]') !== null`,
    undefined,
    {
      polling: 'raf',
    },
  );
}
