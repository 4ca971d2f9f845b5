import { defineFlow } from '../harness';

const member = (lang: 'ar' | 'en') => ({
  lang,
  logedBefore: true,
  bassChifLIst: true,
  token: 'sample-token',
  userType: 'UserType.user',
  UserName: 'Sara Ali',
});

/** A member opens the comics list from the drawer and likes a comic there. */
export default defineFlow('a member likes a comic in the comics list', async (app) => {
  for (const lang of ['en', 'ar'] as const) {
    const page = await app.openApp({ storage: member(lang) });
    await page.getByTestId('drawer-button').click({ timeout: 15_000 });
    await page.getByTestId('drawer--comics').click();
    const comics = page.getByTestId('all-comics-screen');
    await comics.waitFor();
    const card = comics
      .locator('[data-testid^="post-card-"]:visible')
      .filter({ has: page.getByTestId('icon-like') })
      .first();
    await card.waitFor({ timeout: 15_000 });
    const cardId = (await card.getAttribute('data-testid')) ?? '';
    await comics.getByTestId(cardId).getByTestId('like-button').click();
    await comics.getByTestId(cardId).getByTestId('icon-liked').waitFor({ timeout: 5_000 });
    await app.backend.waitFor((requests) => requests.some((r) => r.path === 'like/recipes'));
    await app.screenshot(page, `liked-${lang}`);
    await page.close();
  }
});
