import assert from 'node:assert/strict';

import { defineFlow } from '../harness';

/** A language switch redraws the cards already on screen at once, their times included. */
export default defineFlow('the cards on screen switch language at once', async (app) => {
  const page = await app.openApp({ storage: { lang: 'en', logedBefore: true } });
  const card = page.locator('[data-testid^="post-card-"]').first();
  await card.waitFor({ timeout: 15_000 });
  const cardId = (await card.getAttribute('data-testid')) ?? '';
  const shown = page.getByTestId(cardId);
  assert.match(await shown.getByTestId('show-more').innerText(), /Recipe details/);
  assert.match(await shown.innerText(), / ago/);

  await page.getByTestId('drawer-button').click();
  await page.getByTestId('drawer-change-language').click();
  await page.getByTestId('language-اللغة العربية').click();
  await page.getByTestId('language-save').click();
  await page.getByText('القائمة').waitFor();
  await page.getByTestId('drawer-screen').getByTestId('app-bar-back').click();
  await page.getByTestId('drawer-screen').waitFor({ state: 'detached', timeout: 5_000 });

  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"] [data-testid="show-more"]`)?.textContent ===
      '  تفاصيل الوصفة',
    cardId,
    { timeout: 3_000 },
  );
  const text = await shown.innerText();
  assert.match(text, /منذ/);
  assert.doesNotMatch(text, / ago|Follow|like|Comment|Share/);
  await app.screenshot(page, 'arabic-cards');
});
