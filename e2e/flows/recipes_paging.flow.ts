import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { label } from '../labels';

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
  const deadline = Date.now() + 25_000;
  while (pages().length < 4 && Date.now() < deadline) {
    await grid.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(250);
  }
  assert.deepEqual(pages(), ['1', '2', '3', '4']);
  await recipes.nth(17).waitFor();
  assert.equal(await recipes.count(), 18);
  for (let i = 0; i < 3; i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
  assert.deepEqual(pages(), ['1', '2', '3', '4'], 'nothing is asked after the last page');
  await app.screenshot(page, 'end');
});
