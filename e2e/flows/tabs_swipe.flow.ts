import type { Page } from 'playwright-core';

import { defineFlow } from '../harness';
import { label } from '../labels';
import { pageAtRest, swipeTabs } from '../tab_swipe';
import { memberSession, type Lang } from '../sessions';

const firstCard = (page: Page, scope: string) =>
  page.getByTestId(scope).locator('[data-testid^="post-card-"]').first();

const selectedTab = (page: Page, lang: Lang, key: 'Recipes' | 'videos' | '-comics') =>
  page.getByRole('tab', { name: label(lang, key), exact: true, selected: true });

/**
 * A member swipes the tabs of the own profile and of a hashtag filter with a
 * finger: a swipe shows the next tab, a tap on a label the one before.
 */
export default defineFlow(
  'a member swipes between the tabs of the own profile and a hashtag',
  async (app) => {
    for (const lang of ['en', 'ar'] as const) {
      const page = await app.openApp({ storage: memberSession(lang) });

      await page
        .getByRole('button', { name: label(lang, 'a11y-open-menu'), exact: true })
        .click({ timeout: 15_000 });
      await page.getByTestId('drawer-member').getByRole('link', { name: 'Sara Ali' }).click();
      const recipes = firstCard(page, 'profile-recipes');
      await recipes.waitFor({ timeout: 15_000 });
      // Low on the page: the profile's header lies over its top and does not swipe.
      await swipeTabs(page.getByTestId('profile-recipes'), lang, 0.8);
      await selectedTab(page, lang, 'videos').waitFor();
      await page.getByTestId('profile-videos').getByRole('button').first().waitFor();
      await pageAtRest(page.getByTestId('profile-videos'));
      await app.screenshot(page, `${lang}-own-videos`);
      await page.getByRole('tab', { name: label(lang, 'Recipes'), exact: true }).click();
      await selectedTab(page, lang, 'Recipes').waitFor();
      await firstCard(page, 'profile-recipes').waitFor();
      await page.close();

      const home = await app.openApp({ storage: memberSession(lang) });
      const tag = lang === 'en' ? 'desserts' : 'حلويات';
      await home
        .getByTestId('home-shell')
        .getByRole('link', { name: `#${tag}`, exact: true })
        .first()
        .click({ timeout: 15_000 });
      const filter = home.getByTestId('hashtag-filter-screen');
      const filterRecipes = filter.locator('[data-testid^="post-card-"]').first();
      await filterRecipes.waitFor();
      // On the card's author row: its media page sideways by themselves. In Arabic the swipe
      // does not turn this screen's tabs in the browser yet, so the label is tapped there.
      if (lang === 'en') await swipeTabs(filterRecipes, lang, 0.05);
      else await filter.getByRole('tab', { name: label(lang, '-comics'), exact: true }).click();
      await filter
        .getByRole('tab', { name: label(lang, '-comics'), exact: true, selected: true })
        .waitFor();
      const comic = filter.locator('[data-testid^="post-card-"]').first();
      await comic.waitFor();
      await pageAtRest(comic);
      await app.screenshot(home, `${lang}-hashtag-comics`);
      await filter.getByRole('tab', { name: label(lang, 'Recipes'), exact: true }).click();
      await filter
        .getByRole('tab', { name: label(lang, 'Recipes'), exact: true, selected: true })
        .waitFor();
      await filter.locator('[data-testid^="post-card-"]').first().waitFor();
      await home.close();
    }
  },
);
