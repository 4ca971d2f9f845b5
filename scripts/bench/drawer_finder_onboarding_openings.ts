/**
 * More screen openings, each from where a person opens it: the member's
 * drawer entries not in the main table, the ingredient finder's category
 * dialog, and the last onboarding page's button to the home.
 */
import type { Page } from 'playwright-core';

import { button, openMenu, type ScreenOpening } from './screen_openings';

/** A category of the sample finder data. */
const VEGETABLES = 'Vegetables';
const category = (page: Page) => page.getByRole('button', { name: VEGETABLES, exact: true });

/** The finder's categories, opened by the home's banner. */
async function openFinder(page: Page): Promise<void> {
  await page.getByTestId('what-to-do-banner').click();
  await category(page).waitFor();
}

/** The onboarding's pages one by one up to the last, as a person reads them. */
async function toLastOnboardingPage(page: Page): Promise<void> {
  for (const next of [1, 2]) {
    await button(page, 'next').click();
    await page.getByTestId(`onboarding-page-${next}`).waitFor();
  }
}

export const DRAWER_FINDER_ONBOARDING_OPENINGS: readonly ScreenOpening[] = [
  {
    screen: 'recipes',
    member: true,
    before: openMenu,
    tap: (page) => button(page.getByTestId('drawer-member'), 'Recipes'),
    content: '[data-testid="suggested-recipe"]',
  },
  {
    screen: 'edit profile',
    member: true,
    before: openMenu,
    tap: (page) => button(page.getByTestId('drawer-member'), 'edit-account-profile'),
    content: '[data-testid="edit-profile-screen"] input',
  },
  {
    // The chips count once they stand in the dialog a person, or a screen reader, meets.
    screen: 'finder category dialog',
    member: true,
    before: openFinder,
    tap: category,
    content: `[role="dialog"][aria-label="${VEGETABLES}"] [role="checkbox"]`,
  },
  {
    screen: 'onboarding end to the home',
    member: false,
    firstRun: true,
    before: toLastOnboardingPage,
    tap: (page) => button(page, 'next'),
    content: '[data-testid="reels-strip"] [role="button"]',
  },
];
