/*
 * Taps the second category chip and follows the effect from the request sent to the back end
 * through to the chip's mark and the recipes drawn.
 */
import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { recorded } from '../recorded';

/** A category chip marks itself and shows that category's recipes. */
export default defineFlow("a category chip shows that category's recipes", async (app) => {
  const page = await app.openApp({ storage: { lang: 'en', logedBefore: true } });
  await page.getByTestId('home-shell').waitFor();
  // The sample back end's first two categories.
  const first = page.getByRole('tab', { name: 'Desserts', exact: true });
  const second = page.getByRole('tab', { name: 'Main dishes', exact: true });
  await second.waitFor();
  assert.equal(await first.getAttribute('aria-selected'), 'true');

  // Lists the first category id of each recorded request; one without that field gives undefined.
  const asked = () =>
    app.backend
      .requestsTo('POST', 'categories/recipes')
      .map((r) => r.fields.find(([key]) => key === 'category_ids[0]')?.[1]);
  await second.click();
  // The callback gives undefined until a request for category 2 is on record, so the screen is
  // checked only after the app has asked.
  await recorded(() => (asked().includes('2') ? true : undefined));
  await page.getByRole('tab', { name: 'Main dishes', exact: true, selected: true }).waitFor();
  assert.equal(await first.getAttribute('aria-selected'), 'false');
  await page.getByTestId('category-recipes').getByRole('button').first().waitFor();
  await page.getByText('Om Ali').first().waitFor();
  await app.screenshot(page, 'second-chip');
});
