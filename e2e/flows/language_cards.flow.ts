import assert from 'node:assert/strict';

import { defineFlow } from '../harness';

/** A language switch redraws the cards already on screen at once, their times included. */
export default defineFlow('the cards on screen switch language at once', async (app) => {
  const page = await app.openApp({ storage: { lang: 'en', logedBefore: true } });
  const card = page.locator('[data-testid^="post-card-"]').first();
  await card.waitFor({ timeout: 15_000 });
  assert.match(await card.getByTestId('show-more').innerText(), /Recipe details/);
  assert.match(await card.innerText(), / ago/);

  await page.getByTestId('drawer-button').click();
  await page.getByTestId('drawer-change-language').click();
  await page.getByTestId('language-اللغة العربية').click();
  await page.getByTestId('language-save').click();
  await page.getByText('القائمة').waitFor();
  await page.getByTestId('drawer-screen').getByTestId('app-bar-back').click();
  await page.getByTestId('drawer-screen').waitFor({ state: 'detached', timeout: 5_000 });

  // Every card drawn reads Arabic at once: its link, buttons and relative time.
  await page.waitForFunction(
    () => {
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
    },
    undefined,
    { timeout: 3_000 },
  );
  await app.screenshot(page, 'arabic-cards');
});
