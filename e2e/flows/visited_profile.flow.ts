import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { defineFlow } from '../harness';

const member = (lang: 'ar' | 'en') => ({
  lang,
  logedBefore: true,
  bassChifLIst: true,
  token: 'sample-token',
  userType: 'UserType.user',
  userId: 1,
  UserName: 'Sara Ali',
});

/** Post 3 of the feed is Chef Mona's (member 20), whose profile lists it too. */
const POST = 3;

/** Presses a card's like and waits until the card shows the other state; gives whether it was liked. */
async function toggleLike(card: Locator): Promise<boolean> {
  await card.locator('[data-testid="icon-like"], [data-testid="icon-liked"]').waitFor();
  const liked = (await card.getByTestId('icon-liked').count()) > 0;
  await card.getByTestId('like-button').click();
  await card.getByTestId(liked ? 'icon-like' : 'icon-liked').waitFor();
  return liked;
}

async function labelChange(page: Page, testId: string, before: string | null): Promise<void> {
  await page.waitForFunction(
    ([id, old]) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-label') !== old,
    [testId, before] as const,
  );
}

/**
 * From a feed card to its author's profile: follow, like the post there, walk
 * the tabs and a hashtag chip, a nested profile from the followers list and
 * back to the first member; back at the feed the card shows the follow and
 * the like. The second language's run takes the first run's changes back.
 */
export default defineFlow(
  'a visited profile hands its follow and likes back to the feed',
  async (app) => {
    for (const lang of ['en', 'ar'] as const) {
      const page = await app.openApp({ storage: member(lang) });
      await page.getByTestId('home-shell').waitFor({ timeout: 15_000 });
      const card = page.getByTestId(`post-card-${POST}`).first();
      await card.waitFor({ timeout: 15_000 });
      const likesBefore = await card.getByTestId('likes-count').innerText();
      const followBefore = await card.getByTestId('follow-button').getAttribute('aria-label');
      await card.getByTestId('profile-image').first().click();

      const profile = page.getByTestId('visitor-profile-screen').last();
      const name = await profile.getByTestId('profile-name').innerText();
      const profileCard = profile.getByTestId('visitor-recipes').getByTestId(`post-card-${POST}`);
      await profileCard.waitFor();
      await app.screenshot(page, `${lang}-recipes`);

      const follow = profile.getByTestId('visitor-follow-button');
      await labelChange(page, 'visitor-follow-button', null);
      const shownBefore = await follow.getAttribute('aria-label');
      await follow.click();
      await labelChange(page, 'visitor-follow-button', shownBefore);
      const wasLiked = await toggleLike(profileCard);

      await profile.locator('[data-testid^="hashtag-chip-"]').first().click();
      await profile.locator('[data-testid^="hashtag-chip-"][aria-pressed="true"]').waitFor();
      await app.screenshot(page, `${lang}-hashtag`);
      await profile.getByTestId('profile-tab-videos').click();
      await profile.getByTestId('visitor-videos').getByTestId('reel-card').first().waitFor();
      await app.screenshot(page, `${lang}-videos`);
      await profile.getByTestId('profile-tab-comics').click();
      await profile
        .getByTestId('visitor-comics')
        .locator('[data-testid^="post-card-"]')
        .first()
        .waitFor();
      await app.screenshot(page, `${lang}-comics`);
      await profile.getByTestId('visitor-menu-button').click();
      await page.getByTestId('visitor-menu-block').waitFor();
      await app.screenshot(page, `${lang}-menu`);
      await page.getByTestId('visitor-menu-close').click();

      // A member of the followers list opens on top and, once left, gives the first member back.
      await profile.getByTestId('counter-followers').click();
      await page.getByTestId('follow-row-21').getByTestId('profile-image').click();
      const nested = page.getByTestId('visitor-profile-screen').last();
      await nested
        .getByTestId('profile-name')
        .getByText(lang === 'en' ? 'Sara' : 'سارة')
        .waitFor();
      await app.screenshot(page, `${lang}-nested`);
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId('follow-list').waitFor();
      await page.getByTestId('app-bar-back').last().click();
      await profile.getByTestId('profile-name').getByText(name).waitFor();

      await page.getByTestId('app-bar-back').last().click();
      await card.getByTestId(wasLiked ? 'icon-like' : 'icon-liked').waitFor();
      assert.notEqual(await card.getByTestId('likes-count').innerText(), likesBefore);
      assert.notEqual(
        await card.getByTestId('follow-button').getAttribute('aria-label'),
        followBefore,
      );
      await page.close();
    }
  },
);
