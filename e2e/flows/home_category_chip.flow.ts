import assert from 'node:assert/strict';

import { defineFlow } from '../harness';

/** A category chip marks itself and shows that category's recipes. */
export default defineFlow("a category chip shows that category's recipes", async (app) => {
  const page = await app.openApp({ storage: { lang: 'en', logedBefore: true } });
  await page.getByTestId('home-shell').waitFor({ timeout: 15_000 });
  const second = page.getByTestId('category-chip-2');
  await second.waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('category-chip-1').getAttribute('aria-selected'), 'true');

  const asked = () =>
    app.backend
      .requestsTo('POST', 'categories/recipes')
      .map((r) => r.fields.find(([key]) => key === 'category_ids[0]')?.[1]);
  await second.click();
  await app.backend.waitFor(() => asked().includes('2'));
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="category-chip-2"]')?.getAttribute('aria-selected') ===
      'true',
  );
  assert.equal(await page.getByTestId('category-chip-1').getAttribute('aria-selected'), 'false');
  await page.getByTestId('category-recipes').getByTestId('recipe-card').first().waitFor();
  await page.getByText('Om Ali').first().waitFor();
  await app.screenshot(page, 'second-chip');
});
