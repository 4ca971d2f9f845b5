import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defineFlow } from '../harness';
import { label } from '../labels';

const COMIC_ID = '450';

const member = (lang: 'ar' | 'en') => ({
  lang,
  logedBefore: true,
  bassChifLIst: true,
  token: 'sample-token',
  userType: 'UserType.user',
  UserName: 'Sara Ali',
});

const comicRow = { en: /A new comic by Chef Mona/, ar: /نشرت الشيف منى قصة مصورة جديدة/ };

/** Scrolls the notification list down until the comic's row has been paged in. */
async function findComicRow(page: Page, lang: 'ar' | 'en') {
  const row = page.getByRole('button', { name: comicRow[lang] });
  const list = page.getByTestId('notifications-list');
  for (let attempt = 0; attempt < 10 && (await row.count()) === 0; attempt += 1) {
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.waitForTimeout(300);
  }
  return row;
}

/** A member opens a comic from its notification and likes it there; the like reaches the back end. */
export default defineFlow(
  'a member opens a comic from a notification and likes it',
  async (app) => {
    for (const lang of ['en', 'ar'] as const) {
      const page = await app.openApp({ storage: member(lang) });
      await page
        .getByRole('button', { name: new RegExp(`^${label(lang, 'a11y-notifications')}`) })
        .click();
      await page.getByTestId('notifications-list').waitFor();
      await (await findComicRow(page, lang)).click();

      const details = page.getByTestId('comic-details-screen');
      const like = details.getByRole('checkbox', { name: label(lang, 'like'), exact: true });
      await like.waitFor();
      await details.getByText(lang === 'en' ? 'A kitchen tale 450' : 'حكاية مطبخ 450').waitFor();

      const checked = (state: boolean) =>
        details.getByRole('checkbox', { name: label(lang, 'like'), checked: state, exact: true });
      const likeTap = async (after: boolean) => {
        const likesBefore = app.backend.requestsTo('POST', 'like/recipes').length;
        await like.click();
        await checked(after).waitFor({ timeout: 5_000 });
        await app.backend.waitFor(
          (requests) => requests.filter((r) => r.path === 'like/recipes').length > likesBefore,
        );
      };
      // The comic starts unliked as seeded; the English run's like is still there in Arabic.
      if (lang === 'en') {
        assert.equal(await like.getAttribute('aria-checked'), 'false');
      } else {
        assert.equal(await like.getAttribute('aria-checked'), 'true');
        await likeTap(false);
      }
      await likeTap(true);
      const sent = app.backend.requestsTo('POST', 'like/recipes').at(-1)!;
      assert.ok(sent.fields.some(([key, value]) => key === 'recipe_id' && value === COMIC_ID));
      await app.screenshot(page, `liked-${lang}`);
      await page.context().close();
    }
  },
);
