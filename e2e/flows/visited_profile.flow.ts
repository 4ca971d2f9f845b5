import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { watchFirstLook } from '../first_look';
import { defineFlow } from '../harness';
import { label } from '../labels';
import { likesCount, likeToggle } from '../post_card';
import { memberSession, type Lang } from '../sessions';

/** Post 3 of the feed is Chef Mona's (member 20), whose profile lists it too. */
const POST = 3;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A name that is one of two texts, as a toggle that renames itself is found in either state. */
const either = (lang: Lang, one: 'Follow', other: 'Following' | 'un-follow') =>
  new RegExp(`^(${escaped(label(lang, one))}|${escaped(label(lang, other))})$`);
/** A hashtag bar's chip is named by its tag and its count; a card's hashtags have no count. */
const HASHTAG_CHIP = /^#.+ \(\d+\)$/;

/** Presses a card's like and waits until the card shows the other state; gives whether it was liked. */
async function toggleLike(card: Locator, lang: Lang): Promise<boolean> {
  const like = likeToggle(card, lang);
  await like.waitFor();
  const liked = await like.isChecked();
  await like.click();
  await likeToggle(card, lang, !liked).waitFor();
  return liked;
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
      const page = await app.openApp({ storage: memberSession(lang) });
      await page.getByTestId('home-shell').waitFor();
      const card = page.getByTestId(`post-card-${POST}`).first();
      await card.waitFor();
      const likesBefore = await likesCount(card, lang).innerText();
      const cardFollow = card.getByRole('button', { name: either(lang, 'Follow', 'Following') });
      const followBefore = await cardFollow.getAttribute('aria-label');
      const feedHeight = await page
        .getByTestId('home-feed')
        .evaluate((feed) => feed.getBoundingClientRect().height);
      const firstCard = await watchFirstLook(
        page,
        '[data-testid="visitor-recipes"] [data-testid^="post-card-"]',
      );
      await card
        .getByRole('button', { name: label(lang, 'a11y-profile-picture'), exact: true })
        .first()
        .click();

      const profile = page.getByTestId('visitor-profile-screen').last();
      const name = await profile.getByRole('heading').innerText();
      const profileCard = profile.getByTestId('visitor-recipes').getByTestId(`post-card-${POST}`);
      await profileCard.waitFor();
      await app.screenshot(page, `${lang}-recipes`);
      // Drawn with the header that came in the same pass, the first card shows below it from the start.
      await firstCard.standsStill('the first card of the recipes');
      // The feed under the profile keeps its layout, hidden, so it never lays itself out again.
      const feedUnder = await page.getByTestId('home-feed').evaluate((feed) => ({
        height: feed.getBoundingClientRect().height,
        shown: feed.checkVisibility({ visibilityProperty: true }),
      }));
      assert.deepEqual(feedUnder, { height: feedHeight, shown: false });

      const follow = profile.getByRole('button', { name: either(lang, 'Follow', 'un-follow') });
      await follow.waitFor();
      const followedBefore = (await follow.getAttribute('aria-pressed')) === 'true';
      await follow.click();
      await profile
        .getByRole('button', {
          name: either(lang, 'Follow', 'un-follow'),
          pressed: !followedBefore,
        })
        .waitFor();
      const wasLiked = await toggleLike(profileCard, lang);

      await profile.getByRole('button', { name: HASHTAG_CHIP }).first().click();
      await profile.getByRole('button', { name: HASHTAG_CHIP, pressed: true }).waitFor();
      await app.screenshot(page, `${lang}-hashtag`);
      await profile.getByRole('tab', { name: label(lang, 'videos'), exact: true }).click();
      await profile
        .getByTestId('visitor-videos')
        .getByRole('button', { name: new RegExp(`^${escaped(label(lang, 'a11y-play-video'))},`) })
        .first()
        .waitFor();
      await app.screenshot(page, `${lang}-videos`);
      await profile.getByRole('tab', { name: label(lang, '-comics'), exact: true }).click();
      await profile
        .getByTestId('visitor-comics')
        .locator('[data-testid^="post-card-"]')
        .first()
        .waitFor();
      await app.screenshot(page, `${lang}-comics`);
      await profile
        .getByTestId('app-bar')
        .getByRole('button', { name: label(lang, 'a11y-more-options'), exact: true })
        .click();
      await page.getByRole('menuitem', { name: label(lang, '-block'), exact: true }).waitFor();
      await app.screenshot(page, `${lang}-menu`);
      await page.getByRole('menuitem', { name: label(lang, 'a11y-close'), exact: true }).click();

      // A member of the followers list opens on top and, once left, gives the first member back.
      await profile
        .getByRole('button', { name: new RegExp(`^${escaped(label(lang, '-follower'))}\\s`) })
        .click();
      await page
        .getByTestId('follow-row-21')
        .getByRole('button', { name: label(lang, 'a11y-profile-picture'), exact: true })
        .click();
      const nested = page.getByTestId('visitor-profile-screen').last();
      await nested
        .getByRole('heading', { name: lang === 'en' ? 'Sara' : 'سارة', exact: true })
        .waitFor();
      await app.screenshot(page, `${lang}-nested`);
      const back = page.getByRole('button', { name: label(lang, 'back'), exact: true }).last();
      await back.click();
      await page.getByTestId('follow-list').waitFor();
      await back.click();
      await profile.getByRole('heading', { name, exact: true }).waitFor();

      await back.click();
      await likeToggle(card, lang, !wasLiked).waitFor();
      assert.notEqual(await likesCount(card, lang).innerText(), likesBefore);
      assert.notEqual(await cardFollow.getAttribute('aria-label'), followBefore);
      await page.close();
    }
  },
);
