/**
 * The headless Chromium the benchmark drives (found on PATH or through
 * CHROMIUM_PATH) and its fresh phone-sized pages.
 */
import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumPath } from '../chromium_path';

const PHONE = { width: 428, height: 926 };

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--no-sandbox', '--disable-dev-shm-usage'],
  });
}

/**
 * A page in a context of its own, phone-sized, that runs `probe` before the
 * app's first script and starts with `storage` (values stored as JSON, as the
 * app stores them) in its local storage.
 */
export async function freshPage(
  browser: Browser,
  probe: string,
  storage: Record<string, unknown>,
): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  await context.addInitScript(probe);
  await context.addInitScript(
    (entries: [string, string][]) => {
      for (const [key, value] of entries) window.localStorage.setItem(key, value);
    },
    Object.entries(storage).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  return context.newPage();
}
