import assert from 'node:assert/strict';

import { defineFlow } from '../harness';

/** A guest lands on the home tab and sees every section drawn from the sample data. */
export default defineFlow('a guest sees every home section from the sample data', async (app) => {
  const page = await app.openApp({ storage: { lang: 'en', logedBefore: true } });
  await page.getByTestId('home-shell').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('bottom-bar-0').getAttribute('aria-selected'), 'true');

  await page.getByTestId('reel-card').first().waitFor({ timeout: 15_000 });
  await page.getByTestId('what-to-do-banner').waitFor();
  await page.getByTestId('category-chips').waitFor();
  await page.getByTestId('category-recipes').getByTestId('recipe-card').first().waitFor();
  await page.getByTestId('banner-carousel').or(page.getByTestId('banner-single')).first().waitFor();
  await page.getByText('The Most Popular Hashtags').waitFor();
  await page.getByTestId('hashtag-row').first().waitFor();
  await page.locator('[data-testid^="post-card-"]').first().waitFor();
  await app.screenshot(page, 'top');

  await page.getByTestId('home-feed').hover();
  await page.mouse.wheel(0, 1200);
  await page.getByTestId('like-button').first().waitFor();
  await app.screenshot(page, 'feed');
});
