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
      const saves = page.getByTestId('saves-screen');
      await saves.waitFor();
      const card = saves.locator('[data-testid^="post-card-"]:visible').first();
      await card.waitFor({ timeout: 15_000 });
      const cardId = (await card.getAttribute('data-testid')) ?? '';
      await app.screenshot(page, `recipes-${lang}`);

      await card.getByTestId('show-more').first().click();
      await page.getByTestId('post-details-body').waitFor({ timeout: 15_000 });
      assert.ok(app.backend.requests.some((r) => r.path === 'recipe/details'));
      await page.locator('[data-testid="app-bar-back"]:visible').first().click();
      await saves.getByTestId(cardId).waitFor();

      await saves.getByTestId(cardId).getByTestId('bookmark-button').click();
      await saves.getByTestId(cardId).waitFor({ state: 'detached', timeout: 5_000 });
      await app.backend.waitFor((requests) =>
        requests.some((r) => r.path === 'add/recipe/bookmark'),
      );

      await saves.getByTestId('saves-tab-1').click();
      await saves
        .locator('[data-testid^="saved-video-"]:visible')
        .first()
        .waitFor({ timeout: 15_000 });
      await app.screenshot(page, `videos-${lang}`);
      await saves.getByTestId('saves-tab-2').click();
      await saves
        .locator('[data-testid^="post-card-"]:visible')
        .first()
        .waitFor({ timeout: 15_000 });
      await app.screenshot(page, `comics-${lang}`);
      await page.close();
    }
  },
);
