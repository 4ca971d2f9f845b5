/** Swiping between tabs as a person does on a touch screen: touch, slide sideways, lift. */
import type { Locator, Page } from 'playwright-core';

import { ON_SCREEN_SCRIPT } from './on_screen';
import { nextFrame } from './settle';

import type { AppLanguage } from '../src/localization/translation';

/** How many moves a swipe is made of, one per painted frame, as a finger's are. */
const SWIPE_STEPS = 12;

export interface SwipeOptions {
  /** Where across the area's height the finger moves, from 0 (top) to 1 (bottom). */
  atHeight?: number;
  /** The tab to reach: the next one by default, or the one before. */
  to?: 'next' | 'previous';
}

/**
 * Swipes across the screen over `area` to reach the next or the previous tab. The next tab lies
 * to the end of the reading direction, so in Arabic the finger moves right to
 * reach it, in English left; the previous one the other way.
 */
export async function swipeTabs(
  area: Locator,
  lang: AppLanguage,
  { atHeight = 0.5, to = 'next' }: SwipeOptions = {},
): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('the page area to swipe is not on screen');
  const page = area.page();
  const y = box.y + box.height * atHeight;
  // Across the screen, as a thumb does, at the height of the area.
  const width = page.viewportSize()?.width ?? box.x + box.width;
  const left = width * 0.15;
  const right = width * 0.85;
  const rightwards = (lang === 'ar') === (to === 'next');
  const [from, end] = rightwards ? [left, right] : [right, left];
  const touch = await page.context().newCDPSession(page);
  try {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: from, y, id: 1 }],
    });
    for (let step = 1; step <= SWIPE_STEPS; step += 1) {
      await nextFrame(page);
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: from + ((end - from) * step) / SWIPE_STEPS, y, id: 1 }],
      });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await touch.detach();
  }
}

/**
 * Waits until the shown tab's page has slid in: `pageContent`, a part of it
 * that starts at most a margin from the page's starting edge (the left in
 * English, the right in Arabic), lies at that edge.
 */
export async function pageAtRest(pageContent: Locator): Promise<void> {
  const handle = await pageContent.elementHandle();
  await pageContent.page().waitForFunction((element) => {
    if (element === null) return false;
    const { left, right } = element.getBoundingClientRect();
    const fromStart = document.documentElement.dir === 'rtl' ? window.innerWidth - right : left;
    return fromStart >= 0 && fromStart < 40;
  }, handle);
}

export interface SwipeWatch {
  /** A CSS selector of the new tab's content: its first card or cell. */
  content: string;
  /** The new tab's name as read out. */
  tab: string;
}

// A script text, not a function: the TypeScript loader would add helpers the page lacks.
const WATCH_TAB_SHOWN = `(({ content, tab }) => {
  const state = { end: null, shown: null };
  window.__tabShown = state;
  ${ON_SCREEN_SCRIPT}
  const chosen = () => Array.from(document.querySelectorAll('[role="tab"]')).some((element) =>
    (element.getAttribute('aria-label') || element.textContent || '').trim() === tab &&
    element.getAttribute('aria-selected') === 'true');
  const contentShown = () => Array.from(document.querySelectorAll(content)).some((element) =>
    onScreen(element) && element.closest('[aria-hidden="true"]') === null);
  addEventListener('touchend', (event) => { state.end = event.timeStamp; }, { once: true, capture: true });
  const frame = (time) => {
    if (state.end !== null && time >= state.end && chosen() && contentShown()) state.shown = time;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

/**
 * Starts watching, inside the page, for the end of the next touch and for the
 * first painted frame after it in which the new tab is the chosen one and its
 * content is on screen in a page not hidden from assistive technology. The
 * answer waits for that frame and gives the ms from the touch's end to it.
 */
export async function watchTabShown(page: Page, watch: SwipeWatch): Promise<() => Promise<number>> {
  await page.evaluate(`${WATCH_TAB_SHOWN}(${JSON.stringify(watch)})`);
  return async () => {
    const handle = await page.waitForFunction(
      `(() => { const s = window.__tabShown; return s.shown !== null && s.end !== null ? s.shown - s.end : null; })()`,
    );
    return (await handle.jsonValue()) as number;
  };
}
