/**
 * The tab swipes the benchmark makes, each as a person makes it: the screen
 * opened from the home, a finger slid sideways over its page, and the new
 * tab's first real card or cell as its content. Each swipe runs in a fresh
 * browser context, several rounds in alternating order.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { label } from '../../e2e/labels';
import { swipeTabs } from '../../e2e/tab_swipe';
import type { TranslationKey } from '../../src/localization/translation';

import { freshPage } from './browser';
import { dwell } from './open_screens';
import { MEMBER_STORAGE } from './screen_openings';
import { summariseSwipes, swipeOf, type Swipe, type SwipeSummary } from './swipe_figures';
import { armSwipe, swipeTimings, SWIPE_PROBE_SCRIPT } from './swipe_probe';

export interface TabSwipe {
  screen: string;
  /** Opens the screen from the home and waits for its first tab's content. */
  open: (page: Page) => Promise<void>;
  /** What the finger slides over, and where across its height. */
  area: (page: Page) => Locator;
  atHeight: number;
  /** The tab the swipe leads to. */
  tab: TranslationKey;
  content: string;
}

const cardsIn = (scope: Locator) => scope.locator('[data-testid^="post-card-"]');
const cellsOf = (tab: string) => `[data-testid="${tab}"] [role="button"]`;

export const TAB_SWIPES: readonly TabSwipe[] = [
  {
    screen: 'own profile, swiped to its videos',
    async open(page) {
      await page.getByRole('button', { name: label('en', 'a11y-open-menu'), exact: true }).click();
      await page.getByTestId('drawer-member').getByRole('link', { name: 'Sara Ali' }).click();
      await cardsIn(page.getByTestId('profile-recipes')).first().waitFor();
    },
    // Low on the page: the profile's header lies over its top.
    area: (page) => page.getByTestId('profile-recipes'),
    atHeight: 0.8,
    tab: 'videos',
    content: cellsOf('profile-videos'),
  },
  {
    screen: 'visited profile, swiped to its videos',
    async open(page) {
      // Post 3 of the sample feed is Chef Mona's, who has videos.
      await page
        .getByTestId('home-feed')
        .getByTestId('post-card-3')
        .getByRole('button', { name: label('en', 'a11y-profile-picture'), exact: true })
        .first()
        .click();
      await cardsIn(page.getByTestId('visitor-recipes')).first().waitFor();
    },
    // Over the first card's author row: its pictures page sideways by themselves.
    area: (page) => cardsIn(page.getByTestId('visitor-recipes')).first(),
    atHeight: 0.05,
    tab: 'videos',
    content: cellsOf('visitor-videos'),
  },
  {
    screen: 'hashtag filter, swiped to its comics',
    async open(page) {
      await page
        .getByTestId('home-feed')
        .getByRole('link', { name: '#desserts', exact: true })
        .first()
        .click();
      await cardsIn(page.getByTestId('hashtag-recipes')).first().waitFor();
    },
    area: (page) => cardsIn(page.getByTestId('hashtag-recipes')).first(),
    atHeight: 0.05,
    tab: '-comics',
    content: '[data-testid="hashtag-comics"] [data-testid^="post-card-"]',
  },
];

async function swipeOnce(browser: Browser, url: string, swipe: TabSwipe): Promise<Swipe> {
  const page = await freshPage(browser, SWIPE_PROBE_SCRIPT, MEMBER_STORAGE);
  try {
    await page.goto(url);
    await cardsIn(page.getByTestId('home-feed')).first().waitFor({ timeout: 60_000 });
    await dwell(page);
    await swipe.open(page);
    await dwell(page);
    await armSwipe(page, swipe.content, label('en', swipe.tab));
    await swipeTabs(swipe.area(page), 'en', { atHeight: swipe.atHeight });
    return swipeOf(await swipeTimings(page));
  } catch (error) {
    throw new Error(`tab swipe ${swipe.screen}: ${String(error)}`);
  } finally {
    await page.context().close();
  }
}

/** `rounds` swipes of each, every other round in the reverse order. */
export async function swipeTabsOf(
  browser: Browser,
  url: string,
  swipes: readonly TabSwipe[],
  rounds: number,
): Promise<SwipeSummary[]> {
  const results = new Map<TabSwipe, Swipe[]>(swipes.map((swipe) => [swipe, []]));
  for (let round = 0; round < rounds; round += 1) {
    const order = round % 2 === 0 ? swipes : [...swipes].reverse();
    for (const swipe of order) results.get(swipe)?.push(await swipeOnce(browser, url, swipe));
  }
  return swipes.map((swipe) => summariseSwipes(swipe.screen, results.get(swipe) ?? []));
}
