/*
 * Switches the language from the menu while the feed's cards stay drawn underneath, then reads
 * those cards without reloading the page. The English texts are checked first, so that the later
 * Arabic ones prove a change.
 */
import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { label } from '../labels';
import { postCards } from '../post_card';

/** A language switch redraws the cards already on screen at once, their times included. */
export default defineFlow('the cards on screen switch language at once', async (app) => {
  const page = await app.openApp({ storage: { lang: 'en', logedBefore: true } });
  const card = postCards(page).first();
  await card.waitFor();
  const showMore = card.getByRole('button', { name: label('en', 'Show More'), exact: true });
  assert.match(await showMore.innerText(), /Recipe details/);
  assert.match(await card.innerText(), / ago/);

  await page.getByRole('button', { name: label('en', 'a11y-open-menu') }).click();
  await page.getByRole('button', { name: label('en', 'change-language'), exact: true }).click();
  await page.getByRole('radio', { name: 'اللغة العربية' }).click();
  await app.screenshot(page, 'language-dialog-en');
  // Picking the language does not apply it yet: this button still has its English name, while the
  // menu behind turns Arabic after the save.
  await page.getByRole('button', { name: label('en', '-save-'), exact: true }).click();
  await page.getByText('القائمة').waitFor();
  await page
    .getByTestId('drawer-screen')
    .getByRole('button', { name: label('ar', 'back'), exact: true })
    .click();
  await page.getByTestId('drawer-screen').waitFor({ state: 'detached' });

  // Every card drawn reads Arabic at once: its link, buttons and relative time.
  await page.waitForFunction(() => {
    // The check is repeated in the page until it holds. It needs at least one card, as a test of
    // every card would pass on an empty list, and it also rejects leftover English in a card that
    // already has the Arabic texts.
    const cards = Array.from(document.querySelectorAll('[data-testid^="post-card-"]'));
    return (
      cards.length > 0 &&
      cards.every((card) => {
        const text = card.textContent ?? '';
        return (
          text.includes('تفاصيل الوصفة') &&
          text.includes('منذ') &&
          !/ ago|Recipe details|Share/.test(text)
        );
      })
    );
  });
  await app.screenshot(page, 'arabic-cards');
});
