import assert from 'node:assert/strict';

import { defineFlow } from '../harness';

/** The explore tab from the sample data: banners, hashtags, chefs, videos, today's recipes and comics. */
export default defineFlow(
  'the explore tab shows its sections from the sample data',
  async (app) => {
    const comicsAsked = () => app.backend.requestsTo('GET', 'best/comics').length;
    const earlier = comicsAsked();
    const page = await app.openApp({ storage: { lang: 'en', logedBefore: true } });
    await page.getByTestId('bottom-bar-4').click({ timeout: 15_000 });
    await page.getByTestId('explore-screen').waitFor();
    await page.getByText('Popular Chefs').waitFor();
    await page.getByTestId('explore-chef').first().waitFor();
    assert.ok((await page.getByTestId('explore-chef').count()) <= 5);
    await page.getByTestId('explore-recipes').getByTestId('recipe-card').first().waitFor();
    assert.equal(await page.getByTestId('explore-recipes').getByTestId('recipe-card').count(), 6);
    await app.screenshot(page, 'top');
    await page.getByTestId('explore-comics').hover();
    await page.mouse.wheel(0, 2500);
    await page.getByText('A kitchen story, part 300').waitFor();
    await app.screenshot(page, 'comics');
    assert.equal(comicsAsked() - earlier, 1, 'the comics do not page');
  },
);
