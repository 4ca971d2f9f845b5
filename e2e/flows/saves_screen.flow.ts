import assert from 'node:assert/strict';

import { defineFlow } from '../harness';

const member = (lang: 'ar' | 'en') => ({
  lang,
  logedBefore: true,
  bassChifLIst: true,
  token: 'sample-token',
  userType: 'UserType.user',
  UserName: 'Sara Ali',
});

/** A member opens the saves from the drawer, opens a saved recipe, then takes it off the list. */
export default defineFlow(
  'a member opens a saved recipe and removes it from the saves',
  async (app) => {
    for (const lang of ['en', 'ar'] as const) {
      const page = await app.openApp({ storage: member(lang) });
      await page.getByTestId('drawer-button').click({ timeout: 15_000 });
      await page.getByTestId('drawer--saves').click();
      await page.getByTestId('saves-screen').waitFor();
      const card = page.locator('[data-testid^="post-card-"]').first();
      await card.waitFor({ timeout: 15_000 });
      const cardId = (await card.getAttribute('data-testid')) ?? '';
      await app.screenshot(page, `recipes-${lang}`);

      await card.getByTestId('post-text').first().click();
      await page.getByTestId('app-bar-back').waitFor({ timeout: 15_000 });
      assert.ok(app.backend.requests.some((r) => r.path === 'post/details' || r.path === 'recipe'));
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId(cardId).waitFor();

      await page.getByTestId(cardId).getByTestId('bookmark-button').click();
      await page.getByTestId(cardId).waitFor({ state: 'detached', timeout: 5_000 });
      await app.backend.waitFor((requests) =>
        requests.some((r) => r.path === 'add/recipe/bookmark'),
      );

      await page.getByTestId('saves-tab-1').click();
      await page.locator('[data-testid^="saved-video-"]').first().waitFor({ timeout: 15_000 });
      await app.screenshot(page, `videos-${lang}`);
      await page.getByTestId('saves-tab-2').click();
      await page.locator('[data-testid^="post-card-"]').first().waitFor({ timeout: 15_000 });
      await app.screenshot(page, `comics-${lang}`);
      await page.close();
    }
  },
);
