/*
 * Goes from the menu to the comics list in English, then in Arabic, and likes one comic in each,
 * waiting for the ticked box before looking for the request.
 */
import { defineFlow } from '../harness';
import { label } from '../labels';
import { signedInMember } from '../sessions';

const member = signedInMember;

/** A member opens the comics list from the drawer and likes a comic there. */
export default defineFlow('a member likes a comic in the comics list', async (app) => {
  for (const lang of ['en', 'ar'] as const) {
    const page = await app.openApp({ storage: member(lang) });
    await page.getByRole('button', { name: label(lang, 'a11y-open-menu'), exact: true }).click();
    await page.getByRole('button', { name: label(lang, '-comics'), exact: true }).click();
    const comics = page.getByTestId('all-comics-screen');
    await comics.waitFor();
    const like = { name: label(lang, 'like'), exact: true };
    // Only a visible card with an unticked like box qualifies, so the click below sets a like
    // rather than removing one.
    const card = comics
      .locator('[data-testid^="post-card-"]:visible')
      .filter({ has: page.getByRole('checkbox', { ...like, checked: false }) })
      .first();
    await card.waitFor();
    // Locators are resolved anew on each use, and once liked this card no longer matches the
    // unticked filter, so its test id is what keeps the later steps on it.
    const cardId = (await card.getAttribute('data-testid')) ?? '';
    await comics.getByTestId(cardId).getByRole('checkbox', like).click();
    await comics
      .getByTestId(cardId)
      .getByRole('checkbox', { ...like, checked: true })
      .waitFor();
    await app.backend.waitFor((requests) => requests.some((r) => r.path === 'like/recipes'));
    await app.screenshot(page, `liked-${lang}`);
    await page.close();
  }
});
