/** Waits until what a flow is about to measure or shoot has stopped moving. */
import type { Page } from 'playwright-core';

/** Frames in a row that must show the same boxes before they count as still. */
const STILL_FRAMES = 3;
const SETTLE_TIMEOUT_MS = 10_000;

// A script text, not a function: the TypeScript loader would add helpers the page lacks.
// Overlays (dialogs, sheets, menus, toasts) and the controls inside them are the boxes that
// move (or fade, a dialog) while they open; a finite CSS animation must have ended too, and so
// must a tab bar's fade from one chosen label to the next, and the slide of a tab view's pages
// after a tap on a label (its pages but the shown one are hidden from assistive technology, and
// they move with it).
// Endless ones (spinners) never end and are left out.
const WAIT_UNTIL_STILL = `new Promise((resolve) => {
  const overlays = '[aria-modal="true"], [role="dialog"], [role="alertdialog"], [role="menu"], [role="listbox"], [role="alert"]';
  function boxes() {
    return Array.from(document.querySelectorAll(overlays)).flatMap((overlay) =>
      [overlay, ...overlay.querySelectorAll('[role="button"], [role="menuitem"], [role="option"], input, textarea')])
      .map((element) => {
        const rect = element.getBoundingClientRect();
        const box = [rect.x, rect.y, rect.width, rect.height].map(Math.round).join(',');
        return box + '@' + shown(element);
      })
      .join(';') + '|' + tabLabels() + '|' + tabPages();
  }
  function tabPages() {
    return Array.from(document.querySelectorAll('[aria-hidden="true"]'))
      .map((element) => Math.round(element.getBoundingClientRect().x))
      .join(',');
  }
  // How opaque an element shows: its own opacity and its ancestors' together.
  function shown(element) {
    let opacity = 1;
    for (let node = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity.toFixed(2);
  }
  // A tab bar cross-fades its labels when the tab changes: both copies show until it ends.
  function tabLabels() {
    return Array.from(document.querySelectorAll('[role="tab"] *'))
      .map((element) => getComputedStyle(element).opacity)
      .join(',');
  }
  function animating() {
    // A modal takes its role once its opening animation has ended.
    return document.querySelector('[aria-modal="true"]:not([role])') !== null ||
      document.getAnimations().some((animation) =>
      animation.playState === 'running' &&
      animation.effect && animation.effect.getComputedTiming().iterations !== Infinity);
  }
  let last = null;
  let still = 0;
  function frame() {
    const now = boxes();
    still = !animating() && now === last ? still + 1 : 0;
    last = now;
    if (still >= ${STILL_FRAMES}) resolve(true);
    else requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})`;

/**
 * Resolves once no overlay or control in it has moved for a few frames and no
 * opening or closing animation runs, so a sheet is measured at its full size.
 */
export async function settled(page: Page): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, fail) => {
    timer = setTimeout(
      () => fail(new Error(`the screen kept moving for ${SETTLE_TIMEOUT_MS} ms`)),
      SETTLE_TIMEOUT_MS,
    );
  });
  try {
    await Promise.race([page.evaluate(WAIT_UNTIL_STILL), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** Resolves once the page has painted another frame, so what the last input moved is drawn. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((frame) => requestAnimationFrame(frame)));
}
