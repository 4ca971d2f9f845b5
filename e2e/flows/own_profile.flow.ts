import { watchFirstLook } from '../first_look';
import { defineFlow } from '../harness';
import { label } from '../labels';
import { memberSession, type Lang } from '../sessions';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A header counter is named by its title and then its count. */
const counter = (lang: Lang, title: '-follower' | 'profile-following') =>
  new RegExp(`^${escaped(label(lang, title))}\\s`);

/** A member opens the own profile from the drawer, walks its tabs and opens the follow lists. */
export default defineFlow(
  'a member opens the own profile, its tabs and follow lists',
  async (app) => {
    for (const lang of ['en', 'ar'] as const) {
      const page = await app.openApp({ storage: memberSession(lang) });
      await page.getByRole('button', { name: label(lang, 'a11y-open-menu'), exact: true }).click();
      const firstCard = await watchFirstLook(
        page,
        '[data-testid="profile-recipes"] [data-testid^="post-card-"]',
      );
      const tabLabel = await watchFirstLook(page, '[data-testid="profile-tab-recipes"] [dir]');
      await page.getByTestId('drawer-member').getByRole('link', { name: 'Sara Ali' }).click();
      // The profile's heading is the member's name as the back end has it now.
      await page.getByRole('heading').waitFor();
      await page
        .getByTestId('profile-recipes')
        .locator('[data-testid^="post-card-"]')
        .first()
        .waitFor();
      await app.screenshot(page, `${lang}-recipes`);
      // Drawn with the header that came in the same pass, the first card shows below it from the start.
      await firstCard.standsStill('the first card of the recipes');
      // A label that fits its tab keeps the size it was first drawn at.
      await tabLabel.keepsItsSize('the recipes tab label');
      await page.getByRole('tab', { name: label(lang, 'videos'), exact: true }).click();
      await page
        .getByTestId('profile-videos')
        .getByRole('button', { name: new RegExp(`^${escaped(label(lang, 'a11y-play-video'))},`) })
        .first()
        .waitFor();
      await app.screenshot(page, `${lang}-videos`);
      await page.getByRole('tab', { name: label(lang, '-comics'), exact: true }).click();
      await page
        .getByTestId('profile-comics')
        .locator('[data-testid^="post-card-"]')
        .first()
        .waitFor();
      await app.screenshot(page, `${lang}-comics`);
      await page.getByRole('button', { name: counter(lang, '-follower') }).click();
      await page.getByTestId('follow-list').waitFor();
      await app.screenshot(page, `${lang}-followers`);
      await page
        .getByRole('button', { name: label(lang, 'back'), exact: true })
        .last()
        .click();
      await page.getByRole('button', { name: counter(lang, 'profile-following') }).click();
      await page.getByTestId('follow-list').waitFor();
      await app.screenshot(page, `${lang}-following`);
      await page.close();
    }
  },
);
