import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { label } from '../labels';
import { nextFrame } from '../settle';

/** The suggested recipes, opened from the drawer, page in as the grid scrolls until the back end has no more. */
export default defineFlow('the suggested recipes grid pages to its end', async (app) => {
  const page = await app.openApp({ storage: { lang: 'en', logedBefore: true } });
  await page.getByRole('button', { name: label('en', 'a11y-open-menu') }).click();
  await page.getByRole('button', { name: label('en', 'Recipes'), exact: true }).click();
  await page.getByTestId('recipes-screen').waitFor();
  await page.getByText('We suggest the fastest recipes for you').waitFor();
  // The grid's header has buttons too, so its cards are counted by their own id.
  const grid = page.getByTestId('suggested-recipes');
  const recipes = grid.getByTestId('suggested-recipe');
  await recipes.first().waitFor();
  await app.screenshot(page, 'first-page');

  const pages = () => app.backend.requestsTo('GET', 'suggest/recipes').map((r) => r.query.page);
  // The grid's scroller: the list element itself or the first scrolling element inside it.
  const atEnd = () =>
    grid.evaluate((list) => {
      const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find((node) =>
        /(auto|scroll)/.test(getComputedStyle(node).overflowY),
      );
      return !scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    });
  const wheel = async () => {
    await grid.hover();
    await page.mouse.wheel(0, 1500);
    await nextFrame(page);
  };
  // Each page is asked for once the grid is scrolled to its end, and its six cards follow;
  // the fourth answer has none.
  for (const next of [2, 3]) {
    while (pages().length < next) await wheel();
    await recipes.nth(next * 6 - 1).waitFor();
  }
  while (pages().length < 4) await wheel();
  assert.deepEqual(pages(), ['1', '2', '3', '4']);
  assert.equal(await recipes.count(), 18);
  while (!(await atEnd())) await wheel();
  await nextFrame(page);
  assert.deepEqual(pages(), ['1', '2', '3', '4'], 'nothing is asked after the last page');
  await app.screenshot(page, 'end');
});
