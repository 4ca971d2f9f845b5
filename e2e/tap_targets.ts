/** Finds the controls on a page that a finger could miss: boxes under 44 x 44. */
import type { Page } from 'playwright-core';

import { settled } from './settle';

export interface SmallTarget {
  /** The control's test id, name or text, to say which one it is. */
  what: string;
  width: number;
  height: number;
}

/** The smallest box a finger hits reliably, in CSS pixels. */
export const MIN_TAP_SIZE = 44;

// A script text, not a function: the TypeScript loader would add helpers the page lacks.
const FIND_SMALL_TARGETS = `(() => {
  const min = ${MIN_TAP_SIZE};
  const controls = '[role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="menuitem"], a[href], button, input, textarea';
  function inSentence(element) {
    return getComputedStyle(element).display === 'inline' &&
      Array.from(element.parentElement ? element.parentElement.childNodes : []).some(
        (node) => node !== element && (node.textContent || '').trim() !== '');
  }
  function onScreen(rect) {
    return rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.right > 0 &&
      rect.top < window.innerHeight && rect.left < window.innerWidth;
  }
  return Array.from(document.querySelectorAll(controls))
    .filter((element) => !element.closest('[aria-hidden="true"]') && !inSentence(element))
    .filter((element) => getComputedStyle(element).visibility !== 'hidden')
    .map((element) => ({ element, rect: element.getBoundingClientRect() }))
    .filter(({ rect }) => onScreen(rect))
    .filter(({ rect }) => Math.round(rect.width) < min || Math.round(rect.height) < min)
    .map(({ element, rect }) => ({
      what: element.getAttribute('data-testid') || element.getAttribute('aria-label') ||
        (element.textContent || '').trim().slice(0, 30),
      width: Math.round(rect.width),
      height: Math.round(rect.height),
    }));
})()`;

/**
 * Every control on screen (buttons, links, checkboxes, tabs, fields) whose box is
 * narrower or lower than 44 px. The browser build has no hit slop, so the box is
 * the target. A link inside a sentence is left out: its line is its target. Measured once
 * the open sheets and dialogs have stopped moving.
 */
export async function smallTapTargets(page: Page): Promise<SmallTarget[]> {
  // A sheet or dialog still opening is drawn smaller or elsewhere than where it stops.
  await settled(page);
  return page.evaluate(FIND_SMALL_TARGETS) as Promise<SmallTarget[]>;
}

// Scrolls the screen's scrolling box one step down; answers false once it is at the end.
const SCROLL_ONE_STEP = (testID: string) => `(() => {
  const screen = document.querySelector('[data-testid="${testID}"]');
  const boxes = Array.from(screen ? screen.querySelectorAll('*') : []).filter((element) => {
    const overflow = getComputedStyle(element).overflowY;
    return (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight;
  });
  const box = boxes[0];
  if (!box || box.scrollTop + box.clientHeight >= box.scrollHeight - 1) return false;
  box.scrollTop += Math.round(box.clientHeight * 0.7);
  return true;
})()`;

/**
 * The small controls of a whole screen: measured at the top, then after each step
 * of its scrolling box down to the end, without repeats.
 */
export async function smallTapTargetsThroughout(
  page: Page,
  screenTestID: string,
): Promise<SmallTarget[]> {
  const found = new Map<string, SmallTarget>();
  for (let step = 0; step < 20; step += 1) {
    for (const target of await smallTapTargets(page)) found.set(JSON.stringify(target), target);
    if (!(await page.evaluate(SCROLL_ONE_STEP(screenTestID)))) break;
  }
  return [...found.values()];
}
