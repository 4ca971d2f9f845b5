/*
 * Repeats one member's visit to the saved items in English and in Arabic, on a newly opened page
 * each time. A recipe card is opened and left again, then unticked so that it drops off the list,
 * and after that the videos and comics tabs are shown. The card's test id, read at the start, ties
 * the return and the removal to the same card.
 */
import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { label } from '../labels';
import { recorded } from '../recorded';
import { signedInMember } from '../sessions';

const member = signedInMember;

/** A member opens the saves from the drawer, opens a saved recipe, then takes it off the list. */
export default defineFlow(
  'a member opens a saved recipe and removes it from the saves',
  async (app) => {
    for (const lang of ['en', 'ar'] as const) {
      const page = await app.openApp({ storage: member(lang) });
      await page.getByRole('button', { name: label(lang, 'a11y-open-menu'), exact: true }).click();
      await page.getByRole('button', { name: label(lang, '-saves'), exact: true }).click();
      const saves = page.getByTestId('saves-screen');
      await saves.waitFor();
      // A locator is looked up again on each use, so this one means whichever visible card is
      // first at that moment.
      const card = saves.locator('[data-testid^="post-card-"]:visible').first();
      await card.waitFor();
      // Fixes the identity of the card. After the removal, the locator above would move on to the
      // next card, and waiting for it to detach could hang.
      const cardId = (await card.getAttribute('data-testid')) ?? '';
      await app.screenshot(page, `recipes-${lang}`);

      await card
        .getByRole('button', { name: label(lang, 'Show More'), exact: true })
        .first()
        .click();
      await page.getByTestId('post-details-body').waitFor();
      await recorded(() => app.backend.requests.find((r) => r.path === 'recipe/details'));
      // Narrowed to visible buttons, because a screen left underneath can keep its own back button
      // in the page.
      await page
        .getByRole('button', { name: label(lang, 'back'), exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await saves.getByTestId(cardId).waitFor();

      await saves
        .getByTestId(cardId)
        .getByRole('checkbox', { name: label(lang, 'a11y-save'), exact: true })
        .click();
      // Detached means gone from the DOM, which is stricter than being hidden.
      await saves.getByTestId(cardId).waitFor({ state: 'detached' });
      await recorded(() => app.backend.requests.find((r) => r.path === 'add/recipe/bookmark'));

      const tab = (key: Parameters<typeof label>[1]) =>
        saves.getByRole('tab', { name: label(lang, key), exact: true });
      await tab('videos').click();
      // getAttribute returns text, so the comparison is with the string 'true', not a boolean.
      assert.equal(await tab('videos').getAttribute('aria-selected'), 'true');
      await saves
        .getByRole('button', { name: label(lang, 'a11y-saved-video'), exact: true })
        .first()
        .waitFor();
      await app.screenshot(page, `videos-${lang}`);
      await tab('-comics').click();
      await saves.locator('[data-testid^="post-card-"]:visible').first().waitFor();
      await app.screenshot(page, `comics-${lang}`);
      await page.close();
    }
  },
);
