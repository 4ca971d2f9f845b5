import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defineFlow } from '../harness';
import { label } from '../labels';

/** Whether every picture the gallery shows has been drawn by the browser. */
function picturesDrawn(page: Page, count: number) {
  return page.waitForFunction((expected) => {
    const pictures = Array.from(document.querySelectorAll('[data-testid="gallery"] img'));
    return (
      pictures.length >= expected &&
      pictures.every(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      )
    );
  }, count);
}

/** A tap on a post picture opens the gallery on the first picture, which shows and pages. */
export default defineFlow(
  'a post picture opens the gallery, which shows and pages',
  async (app) => {
    for (const lang of ['en', 'ar'] as const) {
      const page = await app.openApp({ storage: { lang, logedBefore: true } });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const picture = page
        .getByRole('button', { name: label(lang, 'a11y-open-picture'), exact: true })
        .first();
      await picture.waitFor();
      await picture.click();

      const gallery = page.getByTestId('gallery');
      await gallery.getByText('1 / 2', { exact: true }).waitFor();
      await picturesDrawn(page, 2);
      await app.screenshot(page, `${lang}-first`);

      // A sideways swipe of the trackpad over the picture.
      const pages = await page.getByTestId('gallery-pages').boundingBox();
      assert.ok(pages);
      await page.mouse.move(pages.x + pages.width / 2, pages.y + pages.height / 2);
      await page.mouse.wheel(pages.width, 0);
      await gallery.getByText('2 / 2', { exact: true }).waitFor();
      await gallery.getByRole('button', { name: label(lang, 'a11y-close'), exact: true }).click();
      await gallery.waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    }
  },
);
