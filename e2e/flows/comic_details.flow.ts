import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defineFlow } from '../harness';
import { label } from '../labels';
import { recordedRequest } from '../recorded';
import { signedInMember } from '../sessions';

const COMIC_ID = '450';

const member = signedInMember;

const comicRow = { en: /A new comic by Chef Mona/, ar: /نشرت الشيف منى قصة مصورة جديدة/ };

/** Scrolls the notification list down, a page at a time, until the comic's row is in it. */
async function findComicRow(page: Page, lang: 'ar' | 'en') {
  const row = page.getByRole('button', { name: comicRow[lang] });
  const list = page.getByTestId('notifications-list');
  while ((await row.count()) === 0) {
    const shown = await list.getByRole('button').count();
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await list.getByRole('button').nth(shown).waitFor();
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
        await checked(after).waitFor();
        return recordedRequest(app.backend, 'POST', 'like/recipes', likesBefore);
      };
      // The comic starts unliked as seeded; the English run's like is still there in Arabic.
      if (lang === 'en') {
        assert.equal(await like.getAttribute('aria-checked'), 'false');
      } else {
        assert.equal(await like.getAttribute('aria-checked'), 'true');
        await likeTap(false);
      }
      const sent = await likeTap(true);
      assert.ok(sent.fields.some(([key, value]) => key === 'recipe_id' && value === COMIC_ID));
      await app.screenshot(page, `liked-${lang}`);
      await page.context().close();
    }
  },
);
