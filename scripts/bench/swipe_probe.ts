/**
 * What the benchmark records inside the page around one tab swipe: the end
 * of the touch, when the new tab's label is the chosen one, and when the new
 * tab's content (a CSS selector) is on screen in a page that is not hidden
 * from assistive technology, and the frame after it.
 */
import type { Page } from 'playwright-core';

import { ON_SCREEN_SCRIPT } from '../../e2e/on_screen';

import type { SwipeTimings } from './swipe_figures';

/**
 * A script text, not a function: the TypeScript loader would add helpers the
 * page lacks. `arm(selector, tab)` starts one swipe: the next touch's end is
 * its start, `tab` the accessible name of the tab it leads to.
 */
export const SWIPE_PROBE_SCRIPT = `
  const swipe = { selector: null, tab: null, touchEnd: null, selected: null, seen: null, painted: null };
  ${ON_SCREEN_SCRIPT}
  const shown = (selector) => Array.from(document.querySelectorAll(selector))
    .some((element) => onScreen(element) && element.closest('[aria-hidden="true"]') === null);
  const chosen = (name) => Array.from(document.querySelectorAll('[role="tab"]'))
    .some((tab) => (tab.getAttribute('aria-label') || tab.textContent || '').trim() === name &&
      tab.getAttribute('aria-selected') === 'true');
  const look = () => {
    if (swipe.touchEnd === null) return;
    const now = performance.now();
    if (swipe.selected === null && chosen(swipe.tab)) swipe.selected = now;
    if (swipe.seen === null && shown(swipe.selector)) {
      swipe.seen = now;
      requestAnimationFrame(() => setTimeout(() => { swipe.painted = performance.now(); }, 0));
    }
  };
  window.__swipe = {
    arm(selector, tab) {
      if (shown(selector)) throw new Error('the new tab\\'s content shows before the swipe: ' + selector);
      if (chosen(tab)) throw new Error('the tab is chosen before the swipe: ' + tab);
      Object.assign(swipe, { selector, tab, touchEnd: null, selected: null, seen: null, painted: null });
    },
    state: () => ({ ...swipe }),
  };
  addEventListener('touchend', (event) => {
    if (swipe.selector === null || swipe.touchEnd !== null) return;
    swipe.touchEnd = event.timeStamp;
    look();
  }, true);
  new MutationObserver(look).observe(document, {
    subtree: true, childList: true, attributes: true,
    attributeFilter: ['style', 'class', 'aria-hidden', 'aria-selected'],
  });
`;

interface ProbeState {
  touchEnd: number | null;
  selected: number | null;
  seen: number | null;
  painted: number | null;
}

type ProbeWindow = Window & {
  __swipe: { arm(selector: string, tab: string): void; state(): ProbeState };
};

export async function armSwipe(page: Page, selector: string, tab: string): Promise<void> {
  await page.evaluate(([css, name]) => (window as unknown as ProbeWindow).__swipe.arm(css, name), [
    selector,
    tab,
  ] as const);
}

/** Waits until the new tab is chosen and its content painted, then reads the swipe's timings. */
export async function swipeTimings(page: Page): Promise<SwipeTimings> {
  const state = await page.waitForFunction(
    () => {
      const now = (window as unknown as ProbeWindow).__swipe.state();
      return now.painted !== null && now.selected !== null ? now : null;
    },
    null,
    { timeout: 30_000 },
  );
  const { touchEnd, selected, seen, painted } = (await state.jsonValue()) as ProbeState;
  return {
    touchEnd: touchEnd ?? 0,
    selected: selected ?? 0,
    contentSeen: seen ?? 0,
    contentPainted: painted ?? 0,
  };
}
