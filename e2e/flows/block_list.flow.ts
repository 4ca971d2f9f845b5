import assert from 'node:assert/strict';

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

/** Post 2 of the feed is Chef Karim's (member 22). */
const KARIM = 22;

/**
 * A member blocks a feed author from the author's profile, lands on the
 * no-access page, goes home, finds the author at the top of the block list
 * and unblocks them there; the English run blocks, the Arabic one blocks again.
 */
export default defineFlow(
  'a member blocks an author and unblocks them in the block list',
  async (app) => {
    for (const lang of ['en', 'ar'] as const) {
      const page = await app.openApp({ storage: member(lang) });
      await page.getByTestId('home-shell').waitFor({ timeout: 15_000 });
      await page.getByTestId('post-card-2').first().getByTestId('profile-image').first().click();
      await page.getByTestId('visitor-profile-screen').getByTestId('profile-name').waitFor();
      await page.getByTestId('visitor-menu-button').click();
      await page.getByTestId('visitor-menu-block').click();
      await page.getByTestId('blocked-user-screen').waitFor();
      assert.equal(await page.getByTestId('visitor-profile-screen').count(), 0);
      await app.screenshot(page, `${lang}-blocked`);

      await page.getByTestId('blocked-home-button').click();
      await page.getByTestId('home-shell').waitFor();
      await page.getByTestId('drawer-button').click();
      await page.getByTestId('drawer-privacy-and-protection').click();
      await page.getByTestId('privacy-and-security-screen').waitFor();
      await app.screenshot(page, `${lang}-menu`);
      await page.getByTestId('privacy-block-list').click();

      // Members blocked from their profile lead the list.
      await page.getByTestId('block-list').waitFor();
      await page.getByTestId('block-list').evaluate((list) => list.scrollTo?.(0, 0));
      const row = page.getByTestId(`blocked-row-${KARIM}`);
      await row.waitFor({ state: 'attached' });
      await row.scrollIntoViewIfNeeded();
      await app.screenshot(page, `${lang}-list`);
      const toggle = row.getByTestId('block-toggle');
      assert.equal(await toggle.getAttribute('aria-pressed'), 'true');
      await toggle.click();
      await page.waitForFunction(
        (id) =>
          document
            .querySelector(`[data-testid="blocked-row-${id}"] [data-testid="block-toggle"]`)
            ?.getAttribute('aria-pressed') === 'false',
        KARIM,
      );
      await app.backend.waitFor((requests) =>
        requests.some(
          (r) =>
            r.path === 'make/block' && r.fields.some(([k, v]) => k === 'block_id' && v === '22'),
        ),
      );
      await app.screenshot(page, `${lang}-unblocked`);
      await page.close();
    }
  },
);
