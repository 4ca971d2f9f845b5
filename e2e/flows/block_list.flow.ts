import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { label } from '../labels';
import { memberSession } from '../sessions';

/** Post 2 of the feed is Chef Karim's (member 22). */
const KARIM_NAME = { en: 'Chef Karim', ar: 'الشيف كريم' } as const;

/**
 * A member blocks a feed author from the author's profile, lands on the
 * no-access page, goes home, finds the author at the top of the block list
 * and unblocks them there; the English run blocks, the Arabic one blocks again.
 */
export default defineFlow(
  'a member blocks an author and unblocks them in the block list',
  async (app) => {
    for (const lang of ['en', 'ar'] as const) {
      const page = await app.openApp({ storage: memberSession(lang) });
      await page.getByTestId('home-shell').waitFor();
      await page
        .getByTestId('post-card-2')
        .first()
        .getByRole('button', { name: label(lang, 'a11y-profile-picture'), exact: true })
        .first()
        .click();
      const profile = page.getByTestId('visitor-profile-screen');
      await profile.getByRole('heading').waitFor();
      await profile
        .getByTestId('app-bar')
        .getByRole('button', { name: label(lang, 'a11y-more-options'), exact: true })
        .click();
      await page.getByRole('menuitem', { name: label(lang, '-block'), exact: true }).click();
      await page.getByText(label(lang, 'You Have No Access To This'), { exact: true }).waitFor();
      assert.equal(await profile.count(), 0);
      await app.screenshot(page, `${lang}-blocked`);

      await page
        .getByRole('button', { name: label(lang, 'home-screen-button'), exact: true })
        .click();
      await page.getByTestId('home-shell').waitFor();
      await page.getByRole('button', { name: label(lang, 'a11y-open-menu'), exact: true }).click();
      await page
        .getByRole('button', { name: label(lang, 'privacy-and-protection'), exact: true })
        .click();
      await page.getByTestId('privacy-and-security-screen').waitFor();
      await app.screenshot(page, `${lang}-menu`);
      const asked = app.backend.requestsTo('GET', 'view/block/users').length;
      await page.getByRole('button', { name: label(lang, 'Block List'), exact: true }).click();

      // Members blocked from their profile lead the list.
      await page.getByTestId('block-list').waitFor();
      await page.getByTestId('block-list').evaluate((list) => list.scrollTo?.(0, 0));
      // A row's toggle is named by its state and then the member's name.
      const toggle = (blocked: boolean) =>
        page.getByRole('button', {
          name: `${label(lang, blocked ? 'Block List m' : 'Block Listn')} ${KARIM_NAME[lang]}`,
          exact: true,
        });
      await toggle(true).waitFor({ state: 'attached' });
      await toggle(true).scrollIntoViewIfNeeded();
      await app.screenshot(page, `${lang}-list`);
      // The list opens with one request for its first page.
      const firstPages = app.backend
        .requestsTo('GET', 'view/block/users')
        .slice(asked)
        .filter((request) => request.query.page === '1');
      assert.equal(firstPages.length, 1, 'the first page is asked for once');
      assert.equal(await toggle(true).getAttribute('aria-pressed'), 'true');
      await toggle(true).click();
      assert.equal(await toggle(false).getAttribute('aria-pressed'), 'false');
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
