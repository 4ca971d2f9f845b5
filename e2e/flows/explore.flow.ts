import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { label } from '../labels';

/** The explore tab from the sample data: banners, hashtags, chefs, videos, today's recipes and comics. */
export default defineFlow(
  'the explore tab shows its sections from the sample data',
  async (app) => {
    const comicsAsked = () => app.backend.requestsTo('GET', 'best/comics').length;
    const earlier = comicsAsked();
    const page = await app.openApp({ storage: { lang: 'en', logedBefore: true } });
    const exploreTab = page.getByRole('tab', { name: label('en', 'explore'), exact: true });
    await exploreTab.click();
    assert.equal(await exploreTab.getAttribute('aria-selected'), 'true');
    await page.getByText('Popular Chefs').waitFor();
    // A chef of the strip is read as the name and the follower count.
    const chefs = page.getByRole('button', {
      name: new RegExp(` ${label('en', 'tChifFollower')}$`),
    });
    await chefs.first().waitFor();
    assert.ok((await chefs.count()) <= 5);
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
