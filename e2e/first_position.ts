import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/**
 * Watches for the first element matching `selector` to enter the page and
 * records where it stood then, before the browser painted it. `standsStill`
 * then checks it has not moved since: content drawn under something that
 * grows in the same pass (a profile's header) would show a frame in the wrong
 * place and then jump.
 */
export async function watchFirstPosition(page: Page, selector: string) {
  await page.evaluate((wanted) => {
    const record = window as unknown as { __firstTop?: number };
    delete record.__firstTop;
    const observer = new MutationObserver(() => {
      const element = document.querySelector(wanted);
      if (!element) return;
      record.__firstTop = Math.round(element.getBoundingClientRect().top);
      observer.disconnect();
    });
    observer.observe(document, { subtree: true, childList: true });
  }, selector);

  return {
    async standsStill(what: string): Promise<void> {
      const tops = await page.evaluate((wanted) => {
        const element = document.querySelector(wanted);
        return {
          first: (window as unknown as { __firstTop?: number }).__firstTop ?? null,
          now: element ? Math.round(element.getBoundingClientRect().top) : null,
        };
      }, selector);
      assert.notEqual(tops.first, null, `${what} was never seen entering the page`);
      assert.equal(
        tops.first,
        tops.now,
        `${what} first stood at ${tops.first}, then moved to ${tops.now}`,
      );
    },
  };
}
