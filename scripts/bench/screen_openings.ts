/**
 * The screens the benchmark opens, each the way a person opens it: where
 * the tap starts from, what is tapped, and the screen's first real row or
 * card (a CSS selector the page watches for; never a skeleton).
 */
import type { Locator, Page } from 'playwright-core';

import { label } from '../../e2e/labels';
import type { TranslationKey } from '../../src/localization/translation';

export interface ScreenOpening {
  screen: string;
  /** A member is signed in; a guest otherwise. */
  member: boolean;
  /** The app's very first start: the onboarding shows in place of the home. */
  firstRun?: boolean;
  /** Brings the page from the home (or the onboarding) to the control that opens the screen. */
  before?: (page: Page) => Promise<void>;
  /** The control whose tap opens the screen. */
  tap: (page: Page) => Locator;
  content: string;
  /** Round trips the screen needs because one request needs another's answer. */
  roundTripsAllowed?: number;
}

/** A first start: only the language is stored. */
export const FIRST_RUN_STORAGE = { lang: 'en' };
export const GUEST_STORAGE = { ...FIRST_RUN_STORAGE, logedBefore: true };
export const MEMBER_STORAGE = {
  ...GUEST_STORAGE,
  bassChifLIst: true,
  token: 'sample-token',
  userType: 'UserType.user',
  UserName: 'Sara Ali',
};

export const button = (scope: Page | Locator, key: TranslationKey) =>
  scope.getByRole('button', { name: label('en', key), exact: true }).first();
const tab = (page: Page, key: TranslationKey) =>
  page.getByRole('tab', { name: label('en', key), exact: true });
const firstCard = (scope: Page | Locator) => scope.locator('[data-testid^="post-card-"]').first();
const cardsOf = (screen: string) => `[data-testid="${screen}"] [data-testid^="post-card-"]`;
const FORM_FIELD = 'input, textarea';

export async function openMenu(page: Page): Promise<void> {
  await button(page, 'a11y-open-menu').click();
  await page.getByTestId('drawer-slide').waitFor();
}

async function openAddSheet(page: Page): Promise<void> {
  await tab(page, 'a11y-add-post').click();
  await page.getByTestId('add-post-sheet').waitFor();
}

const sheetEntry = (page: Page, key: TranslationKey) =>
  button(page.getByTestId('add-post-sheet'), key);

/** Tags of the sample recipes: the home shows the first, its recipes carry the next. */
const tagLink = (scope: Locator, tag: 'desserts' | 'quick') =>
  scope.getByRole('link', { name: `#${tag}`, exact: true }).first();

export const SCREEN_OPENINGS: readonly ScreenOpening[] = [
  {
    screen: 'saved items',
    member: true,
    before: openMenu,
    tap: (page) => button(page, '-saves'),
    content: cardsOf('saves-screen'),
  },
  {
    screen: 'all comics',
    member: true,
    before: openMenu,
    tap: (page) => button(page, '-comics'),
    content: cardsOf('all-comics-screen'),
  },
  {
    screen: 'own profile',
    member: true,
    before: openMenu,
    tap: (page) => page.getByTestId('drawer-member').getByRole('link', { name: 'Sara Ali' }),
    content: cardsOf('profile-recipes'),
  },
  {
    screen: 'visited profile',
    member: true,
    tap: (page) => button(firstCard(page.getByTestId('home-feed')), 'a11y-profile-picture'),
    content: cardsOf('visitor-recipes'),
  },
  {
    screen: 'hashtag filter',
    member: true,
    tap: (page) => tagLink(page.getByTestId('home-feed'), 'desserts'),
    content: cardsOf('hashtag-filter-screen'),
  },
  {
    screen: 'hashtag filter, the next tag',
    member: true,
    async before(page) {
      await tagLink(page.getByTestId('home-feed'), 'desserts').click();
      await firstCard(page.getByTestId('hashtag-filter-screen')).waitFor();
    },
    tap: (page) => tagLink(page.getByTestId('hashtag-filter-screen'), 'quick'),
    content: cardsOf('hashtag-filter-backup-screen'),
  },
  {
    screen: 'posts by category',
    member: true,
    async before(page) {
      await openMenu(page);
      await button(page, 'Recipes').click();
      await page.getByTestId('recipes-categories').getByRole('button').first().waitFor();
    },
    tap: (page) => page.getByTestId('recipes-categories').getByRole('button').first(),
    content: cardsOf('posts-by-category-screen'),
  },
  {
    screen: 'login, first open',
    member: false,
    before: openMenu,
    tap: (page) => button(page, 'select-account-type-please'),
    content: FORM_FIELD,
  },
  {
    screen: 'chef promotion form',
    member: true,
    before: openMenu,
    tap: (page) => button(page, 'promote'),
    content: FORM_FIELD,
  },
  {
    screen: 'privacy menu',
    member: true,
    before: openMenu,
    tap: (page) => button(page, 'privacy-and-protection'),
    content:
      '[data-testid="privacy-and-security-screen"] [role="button"]:not([data-testid="app-bar-back"])',
  },
  {
    screen: 'explore',
    member: false,
    tap: (page) => tab(page, 'explore'),
    content: '[data-testid="explore-chef"]',
  },
  {
    screen: 'reel form',
    member: true,
    before: openAddSheet,
    tap: (page) => sheetEntry(page, 'add-reel'),
    content: FORM_FIELD,
  },
  {
    screen: 'comic form',
    member: true,
    before: openAddSheet,
    tap: (page) => sheetEntry(page, 'add-comic'),
    content: FORM_FIELD,
  },
  {
    screen: 'support form',
    member: false,
    before: openMenu,
    tap: (page) => button(page, 'technical-support'),
    content: FORM_FIELD,
  },
  {
    screen: 'post details',
    member: true,
    tap: (page) => button(firstCard(page.getByTestId('home-feed')), 'Show More'),
    content: '[data-testid="post-details-body"]',
  },
  {
    screen: 'comments',
    member: true,
    tap: (page) => button(firstCard(page.getByTestId('home-feed')), 'Comment'),
    content: '[data-testid^="comment-"]',
  },
  {
    screen: 'likes list',
    member: true,
    tap: (page) =>
      firstCard(page.getByTestId('home-feed'))
        .getByRole('button', { name: new RegExp(`^\\S+ ${label('en', 'likes')}$`) })
        .first(),
    content: '[data-testid^="liker-"]',
  },
  {
    screen: 'search',
    member: true,
    tap: (page) => button(page, 'a11y-search'),
    content: '[data-testid="search-empty-query"]',
  },
  {
    screen: 'notifications',
    member: true,
    // Its name carries the unread count.
    tap: (page) => page.getByRole('button', { name: label('en', 'a11y-notifications') }).first(),
    content: '[data-testid="notifications-list"] [role="button"]',
  },
  {
    screen: 'video feed',
    member: false,
    tap: (page) => page.getByTestId('bottom-bar-3'),
    content: '[data-testid^="reel-page-"] video',
  },
  {
    screen: 'offers',
    member: false,
    tap: (page) => tab(page, '-offers'),
    content: '[data-testid="offer-card"]',
  },
];
