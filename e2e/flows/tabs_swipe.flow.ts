import type { Locator, Page } from 'playwright-core';

import type { FlowContext } from '../harness';
import { defineFlow } from '../harness';
import { label } from '../labels';
import { pageAtRest, swipeTabs, watchTabShown, type SwipeOptions } from '../tab_swipe';
import { memberSession, type Lang } from '../sessions';

type TabKey = 'Recipes' | 'videos' | '-comics';

const postCards = (scope: Page | Locator) =>
  scope.locator('[data-testid^="post-card-"]').filter({ visible: true });

const selectedTab = (scope: Page | Locator, lang: Lang, key: TabKey) =>
  scope.getByRole('tab', { name: label(lang, key), exact: true, selected: true });

/**
 * The longest a person may wait, from lifting the finger, for the new tab to be the chosen
 * one and its content to show on its page: a page drawn only once the pager has settled
 * shows about a second later.
 */
const SHOWN_WITHIN_MS = 400;

/**
 * Swipes over `area` and checks that `key` became the chosen tab, with its content (`content`,
 * a CSS selector, its first card or cell) on screen, soon after the finger lifted; then waits
 * until `shown`, a part of its page, has slid in.
 */
async function swipeTo(
  scope: Page | Locator,
  lang: Lang,
  area: Locator,
  key: TabKey,
  content: string,
  shown: () => Locator,
  options?: SwipeOptions,
): Promise<void> {
  const shownAfter = await watchTabShown(area.page(), { content, tab: label(lang, key) });
  await swipeTabs(area, lang, options);
  const ms = await shownAfter();
  if (ms > SHOWN_WITHIN_MS) {
    throw new Error(`the ${key} tab showed ${Math.round(ms)} ms after the finger lifted`);
  }
  await selectedTab(scope, lang, key).waitFor();
  await shown().waitFor();
  await pageAtRest(shown());
}

const cardsOf = (page: string) => `[data-testid="${page}"] [data-testid^="post-card-"]`;
const cellsOf = (page: string) => `[data-testid="${page}"] [role="button"]`;

/** The own profile: a swipe low on the page (its header lies over the top) shows the videos. */
async function ownProfile(app: FlowContext, lang: Lang): Promise<void> {
  const page = await app.openApp({ storage: memberSession(lang) });
  await page.getByRole('button', { name: label(lang, 'a11y-open-menu'), exact: true }).click();
  await page.getByTestId('drawer-member').getByRole('link', { name: 'Sara Ali' }).click();
  const recipes = page.getByTestId('profile-recipes');
  await postCards(recipes).first().waitFor();
  await swipeTo(
    page,
    lang,
    recipes,
    'videos',
    cellsOf('profile-videos'),
    () => page.getByTestId('profile-videos'),
    { atHeight: 0.8 },
  );
  await page.getByTestId('profile-videos').getByRole('button').first().waitFor();
  await app.screenshot(page, `${lang}-own-videos`);
  await page.getByRole('tab', { name: label(lang, 'Recipes'), exact: true }).click();
  await selectedTab(page, lang, 'Recipes').waitFor();
  await postCards(page.getByTestId('profile-recipes')).first().waitFor();
  await page.close();
}

/**
 * A hashtag: the comics by a swipe, then the recipes again by a swipe the other way,
 * twice in a row. The swipes run over a card's author row: its pictures page sideways by
 * themselves.
 */
async function hashtag(app: FlowContext, lang: Lang): Promise<void> {
  const page = await app.openApp({ storage: memberSession(lang) });
  const tag = lang === 'en' ? 'desserts' : 'حلويات';
  await page
    .getByTestId('home-shell')
    .getByRole('link', { name: `#${tag}`, exact: true })
    .first()
    .click();
  const filter = page.getByTestId('hashtag-filter-screen');
  const recipe = () => postCards(filter.getByTestId('hashtag-recipes')).first();
  const comic = () => postCards(filter.getByTestId('hashtag-comics')).first();
  await recipe().waitFor();
  for (const round of [1, 2]) {
    await swipeTo(filter, lang, recipe(), '-comics', cardsOf('hashtag-comics'), comic, {
      atHeight: 0.05,
    });
    if (round === 1) await app.screenshot(page, `${lang}-hashtag-comics`);
    await swipeTo(filter, lang, comic(), 'Recipes', cardsOf('hashtag-recipes'), recipe, {
      atHeight: 0.05,
      to: 'previous',
    });
    if (round === 1) await app.screenshot(page, `${lang}-hashtag-recipes`);
  }
  await page.close();
}

/** A visited profile: recipes to videos and back by swipes; its tabs are found by their labels. */
async function visitedProfile(app: FlowContext, lang: Lang): Promise<void> {
  const page = await app.openApp({ storage: memberSession(lang) });
  // Post 3 of the feed is Chef Mona's.
  await page
    .getByTestId('post-card-3')
    .first()
    .getByRole('button', { name: label(lang, 'a11y-profile-picture'), exact: true })
    .first()
    .click();
  const profile = page.getByRole('heading', { name: lang === 'en' ? 'Chef Mona' : 'الشيف منى' });
  await profile.waitFor();
  await postCards(page).first().waitFor();
  const video = () =>
    page
      .getByRole('button', { name: new RegExp(`^${label(lang, 'a11y-play-video')},`) })
      .filter({ visible: true })
      .first();
  const recipe = () => postCards(page.getByTestId('visitor-recipes')).first();
  await swipeTo(page, lang, recipe(), 'videos', cellsOf('visitor-videos'), video, {
    atHeight: 0.05,
  });
  await app.screenshot(page, `${lang}-visited-videos`);
  await swipeTo(page, lang, video(), 'Recipes', cardsOf('visitor-recipes'), recipe, {
    to: 'previous',
  });
  await app.screenshot(page, `${lang}-visited-recipes`);
  await page.close();
}

/**
 * A member swipes the tabs of the own profile, of a hashtag filter and of a
 * visited profile with a finger, both ways and more than once on the same page.
 */
export default defineFlow(
  'a member swipes between the tabs of the profiles and a hashtag',
  async (app) => {
    for (const lang of ['en', 'ar'] as const) {
      await ownProfile(app, lang);
      await hashtag(app, lang);
      await visitedProfile(app, lang);
    }
  },
);
