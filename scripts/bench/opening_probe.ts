/**
 * What the benchmark records inside the page around one screen opening:
 * the tap (the release of the pointer), when the screen's first real row or
 * card enters the document and the frame after it, and the API requests
 * made, from the browser's resource timing.
 */
import type { Page } from 'playwright-core';

import { ON_SCREEN_SCRIPT } from '../../e2e/on_screen';

import type { OpeningTimings } from './opening_figures';

/**
 * A script text, not a function: the TypeScript loader would add helpers the
 * page lacks. `arm(selector)` starts one opening: the next pointer release is
 * its tap, and the first element matching the selector that is on screen
 * after it is its content.
 */
export const OPENING_PROBE_SCRIPT = `
  performance.setResourceTimingBufferSize(100000);
  const opening = { selector: null, tap: null, seen: null, painted: null };
  ${ON_SCREEN_SCRIPT}
  const visible = (selector) => Array.from(document.querySelectorAll(selector)).some(onScreen);
  const look = () => {
    if (opening.selector === null || opening.tap === null || opening.seen !== null) return;
    if (!visible(opening.selector)) return;
    opening.seen = performance.now();
    requestAnimationFrame(() => setTimeout(() => { opening.painted = performance.now(); }, 0));
  };
  window.__opening = {
    arm(selector) {
      if (visible(selector)) throw new Error('the content is on screen before the tap: ' + selector);
      Object.assign(opening, { selector, tap: null, seen: null, painted: null });
    },
    state: () => ({ ...opening }),
  };
  addEventListener('pointerup', (event) => {
    if (opening.selector !== null && opening.tap === null) opening.tap = event.timeStamp;
  }, true);
  new MutationObserver(look).observe(document, {
    subtree: true, childList: true, attributes: true, attributeFilter: ['style', 'class'],
  });
`;

interface ProbeState {
  tap: number | null;
  seen: number | null;
  painted: number | null;
}

type ProbeWindow = Window & {
  __opening: { arm(selector: string): void; state(): ProbeState };
};

export async function armOpening(page: Page, selector: string): Promise<void> {
  await page.evaluate((css) => (window as unknown as ProbeWindow).__opening.arm(css), selector);
}

/** Waits for the content painted after the tap, then reads the opening's timings. */
export async function openingTimings(page: Page, apiBase: string): Promise<OpeningTimings> {
  await page.waitForFunction(
    () => (window as unknown as ProbeWindow).__opening.state().painted !== null,
    null,
    { timeout: 30_000 },
  );
  return page.evaluate((base) => {
    const state = (window as unknown as ProbeWindow).__opening.state();
    const requests = performance
      .getEntriesByType('resource')
      .filter(
        (entry): entry is PerformanceResourceTiming =>
          entry instanceof PerformanceResourceTiming &&
          ['xmlhttprequest', 'fetch'].includes(entry.initiatorType) &&
          entry.name.startsWith(base),
      )
      .map((entry) => ({ start: entry.startTime, end: entry.responseEnd }));
    return {
      tap: state.tap ?? 0,
      contentSeen: state.seen ?? 0,
      contentPainted: state.painted ?? 0,
      requests,
    };
  }, apiBase);
}
