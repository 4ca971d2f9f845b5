import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { defineFlow } from '../harness';
import { label } from '../labels';

type Lang = 'ar' | 'en';

/** The gallery's pages as a box on the screen. */
async function pagesBox(page: Page) {
  const box = await page.getByTestId('gallery-pages').boundingBox();
  assert.ok(box);
  return box;
}

/** Drags the mouse across the pictures, from one side towards the other, in small steps. */
async function dragMouse(page: Page, direction: 'left' | 'right') {
  const box = await pagesBox(page);
  const y = box.y + box.height / 2;
  const [from, to] =
    direction === 'left'
      ? [box.x + box.width * 0.8, box.x + box.width * 0.2]
      : [box.x + box.width * 0.2, box.x + box.width * 0.8];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 12 });
  await page.mouse.up();
}

/** Swipes one finger across the pictures, as a touch screen reports it. */
async function swipeFinger(page: Page, direction: 'left' | 'right') {
  const box = await pagesBox(page);
  const y = box.y + box.height / 2;
  const [from, to] =
    direction === 'left'
      ? [box.x + box.width * 0.8, box.x + box.width * 0.2]
      : [box.x + box.width * 0.2, box.x + box.width * 0.8];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 12; step += 1) {
    const x = from + ((to - from) * step) / 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Waits for the counter to read `text` and for that page's picture to fill the screen's width. */
async function shows(page: Page, gallery: Locator, text: string, position: number) {
  await gallery.getByText(text, { exact: true }).waitFor();
  const pages = await pagesBox(page);
  await page.waitForFunction(
    ({ testId, left }) => {
      const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.left - left) < 1;
    },
    { testId: `gallery-image-${position}`, left: pages.x },
  );
}

/** Spreads two fingers apart over the middle of the pictures. */
async function pinchOut(page: Page) {
  const box = await pagesBox(page);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 2 });
  const fingers = (apart: number) => [
    { x: x - apart, y, id: 1 },
    { x: x + apart, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(20 + step * 10),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Waits until the picture at `position` is drawn wider than the pages (`zoomed`) or as wide. */
async function zoomed(page: Page, position: number, expected: boolean) {
  const pages = await pagesBox(page);
  await page.waitForFunction(
    ({ testId, width, expected }) => {
      const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
      return box !== undefined && box.width > width * 1.2 === expected;
    },
    { testId: `gallery-image-${position}`, width: pages.width, expected },
  );
}

/**
 * A post's pictures page by a mouse drag and by a finger's swipe, in both
 * languages (the next picture lies to the right, whatever the language), and
 * zoom by two fingers.
 */
export default defineFlow(
  'the gallery pages by mouse drag and touch swipe and zooms',
  async (app) => {
    for (const lang of ['en', 'ar'] as Lang[]) {
      const page = await app.openApp({ storage: { lang, logedBefore: true } });
      const picture = page
        .getByRole('button', { name: label(lang, 'a11y-open-picture'), exact: true })
        .first();
      await picture.waitFor();
      await picture.click();
      const gallery = page.getByTestId('gallery');
      await shows(page, gallery, '1 / 2', 0);

      await dragMouse(page, 'left');
      await shows(page, gallery, '2 / 2', 1);
      await app.screenshot(page, `${lang}-dragged`);
      await dragMouse(page, 'right');
      await shows(page, gallery, '1 / 2', 0);

      await swipeFinger(page, 'left');
      await shows(page, gallery, '2 / 2', 1);
      await swipeFinger(page, 'right');
      await shows(page, gallery, '1 / 2', 0);

      // Two fingers spread apart zoom the picture in.
      await pinchOut(page);
      await zoomed(page, 0, true);
      await app.screenshot(page, `${lang}-zoomed`);

      await gallery.getByRole('button', { name: label(lang, 'a11y-close'), exact: true }).click();
      await gallery.waitFor({ state: 'detached' });
    }
  },
);
