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

/** A member opens the own profile from the drawer, walks its tabs and opens the follow lists. */
export default defineFlow(
  'a member opens the own profile, its tabs and follow lists',
  async (app) => {
    for (const lang of ['en', 'ar'] as const) {
      const page = await app.openApp({ storage: member(lang) });
      await page.getByTestId('drawer-button').click({ timeout: 15_000 });
      await page.getByTestId('drawer-member').waitFor();
      await page.getByTestId('drawer-member').getByText('Sara Ali').first().click();
      await page.getByTestId('profile-name').waitFor();
      await page
        .getByTestId('profile-recipes')
        .locator('[data-testid^="post-card-"]')
        .first()
        .waitFor();
      await app.screenshot(page, `${lang}-recipes`);
      await page.getByTestId('profile-tab-videos').click();
      await page.getByTestId('profile-videos').getByTestId('reel-card').first().waitFor();
      await app.screenshot(page, `${lang}-videos`);
      await page.getByTestId('profile-tab-comics').click();
      await page
        .getByTestId('profile-comics')
        .locator('[data-testid^="post-card-"]')
        .first()
        .waitFor();
      await app.screenshot(page, `${lang}-comics`);
      await page.getByTestId('counter-followers').click();
      await page.getByTestId('follow-list').waitFor();
      await app.screenshot(page, `${lang}-followers`);
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId('counter-following').click();
      await page.getByTestId('follow-list').waitFor();
      await app.screenshot(page, `${lang}-following`);
      await page.close();
    }
  },
);
