import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { AppLanguage } from '../../src/localization/translation';
import { defineFlow } from '../harness';
import { label } from '../labels';
import { postCards } from '../post_card';
import { signedIn } from '../sessions';

const MEMBER = signedIn({ UserName: 'Sample member' });

/** The sample back end writes an odd post's details in Arabic and an even one's in English. */
const OTHER_SCRIPT = {
  ar: { parity: 0, title: 'Lemon chicken' },
  en: { parity: 1, title: 'كبسة دجاج' },
};

/** Opens the details of the first card whose post is written in the other script. */
async function openDetailsInOtherScript(page: Page, lang: AppLanguage, parity: number) {
  const first = postCards(page).first();
  await first.waitFor();
  const ids = await postCards(page).evaluateAll((cards) =>
    cards.map((card) => card.getAttribute('data-testid') ?? ''),
  );
  const cardId = ids.find((id) => Number(id.replace('post-card-', '')) % 2 === parity);
  assert.ok(cardId, `a card with an id of parity ${parity} among ${ids.join(', ')}`);
  const card = page.getByTestId(cardId);
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: label(lang, 'Show More'), exact: true }).click();
  await page.getByTestId('post-details-body').waitFor();
}

/** How a text element is laid out: its written direction and the side it starts from. */
const layoutOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => {
      const style = getComputedStyle(element);
      return { direction: style.direction, align: style.textAlign };
    });

/**
 * A recipe written in the other script than the interface: its title and its
 * HTML description read in their own direction, from the interface's side.
 */
export default defineFlow('post details text reads in its own direction', async (app) => {
  for (const lang of ['ar', 'en'] as const) {
    const page = await app.openApp({ storage: { ...MEMBER, lang } });
    const other = OTHER_SCRIPT[lang];
    await openDetailsInOtherScript(page, lang, other.parity);
    const start = lang === 'ar' ? 'right' : 'left';
    const written = lang === 'ar' ? 'ltr' : 'rtl';
    assert.deepEqual(await layoutOf(page, other.title), { direction: written, align: start });
    const description = await page
      .getByTestId('post-details-body')
      .getByTestId('member-html')
      .evaluate((element) => getComputedStyle(element).direction);
    assert.equal(description, written);
    await app.screenshot(page, `${lang}-details`);
  }
});
