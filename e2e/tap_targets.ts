/** Finds the controls on a page that a finger could miss: boxes under 44 x 44. */
import type { Page } from 'playwright-core';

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
 * the target. A link inside a sentence is left out: its line is its target.
 */
export function smallTapTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate(FIND_SMALL_TARGETS) as Promise<SmallTarget[]>;
}
