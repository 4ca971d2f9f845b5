import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

interface Look {
  top: number;
  fontSize: string;
}

/** What the watch keeps in the page. */
interface LookRecord {
  __firstLooks?: Record<string, Look>;
  __lookOf?: (element: Element) => Look;
}

/**
 * Watches for the first element matching `selector` to enter the page and
 * records how it stood then, before the browser painted it: where its top was
 * and its font size, for checks that either has not changed since:
 * content drawn under something that grows in the same pass (a profile's
 * header) would show a frame in the wrong place and then jump, and a label
 * fitted to a box measured wrongly would shrink a frame after it showed.
 */
export async function watchFirstLook(page: Page, selector: string) {
  // One reading, kept in the page, for the first look and the later one alike.
  await page.evaluate((wanted) => {
    const record = window as unknown as LookRecord;
    record.__lookOf ??= (element) => ({
      top: Math.round(element.getBoundingClientRect().top),
      fontSize: getComputedStyle(element).fontSize,
    });
    const looks = (record.__firstLooks ??= {});
    delete looks[wanted];
    const observer = new MutationObserver(() => {
      const element = document.querySelector(wanted);
      if (!element) return;
      looks[wanted] = record.__lookOf!(element);
      observer.disconnect();
    });
    observer.observe(document, { subtree: true, childList: true });
  }, selector);

  const compare = async (what: string, aspect: keyof Look): Promise<void> => {
    const looks = await page.evaluate((wanted) => {
      const record = window as unknown as LookRecord;
      const element = document.querySelector(wanted);
      return {
        first: record.__firstLooks?.[wanted] ?? null,
        now: element ? record.__lookOf!(element) : null,
      };
    }, selector);
    assert.ok(looks.first, `${what} was never seen entering the page`);
    assert.ok(looks.now, `${what} is gone`);
    assert.equal(
      looks.now[aspect],
      looks.first[aspect],
      `${what} first showed with ${aspect} ${looks.first[aspect]}, then ${looks.now[aspect]}`,
    );
  };
  return {
    /** Where it first stood, it stands still. */
    standsStill: (what: string) => compare(what, 'top'),
    /** The font size it was first drawn at, it keeps. */
    keepsItsSize: (what: string) => compare(what, 'fontSize'),
  };
}
