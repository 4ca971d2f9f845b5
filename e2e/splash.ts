/** Seeing the splash, which lasts under two seconds, on a machine of any speed. */
import type { Page } from 'playwright-core';

/**
 * Run before any script of the page: marks the page once the splash is in the document,
 * so a busy machine whose first look comes after the splash has gone still knows it was
 * drawn. A script text, not a function: the TypeScript loader would add helpers the page lacks.
 */
export const WATCH_FOR_SPLASH = `
  window.splashSeen = false;
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="splash"]') === null) return;
    window.splashSeen = true;
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
`;

/** Resolves once the splash has been drawn, on a page opened with `early`, even if it has gone since. */
export async function splashDrawn(page: Page): Promise<void> {
  await page.waitForFunction(`window.splashSeen === true`);
}

/**
 * Resolves while the splash is on screen, for a shot of it. The page itself checks on
 * every frame: on a busy machine one round trip of a locator's polling can outlast the
 * whole splash.
 */
export async function splashOnScreen(page: Page): Promise<void> {
  await page.waitForFunction(
    `document.querySelector('[data-testid="splash"]') !== null`,
    undefined,
    {
      polling: 'raf',
    },
  );
}
