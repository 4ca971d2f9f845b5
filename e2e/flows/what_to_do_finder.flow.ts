import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defineFlow } from '../harness';
import { label } from '../labels';
import { recordedRequests } from '../recorded';
import { signedInMember } from '../sessions';

const member = signedInMember;

/**
 * From the next tap on, the opacity on screen of the first control of the
 * dialog named `name`, on every frame it stands in the page, until it has
 * faded in: a dialog named only once its entrance ended gives a single 1.
 */
function dialogFade(page: Page, name: string): Promise<number[]> {
  // A script text, not a function: the TypeScript loader would add helpers the page lacks.
  const fade = page.evaluate<number[]>(`new Promise((resolve) => {
    const seen = [];
    const opacity = (element) => {
      let shown = 1;
      for (let node = element; node; node = node.parentElement) {
        shown *= Number(getComputedStyle(node).opacity);
      }
      return Math.round(shown * 100) / 100;
    };
    const sample = () => {
      const control = document.querySelector(${JSON.stringify(`[role="dialog"][aria-label="${name}"] [role="button"]`)});
      if (control) seen.push(opacity(control));
      if (seen.at(-1) === 1) resolve(seen);
      else requestAnimationFrame(sample);
    };
    addEventListener('pointerup', () => requestAnimationFrame(sample), { capture: true, once: true });
  })`);
  fade.catch(() => undefined);
  return fade;
}

export default defineFlow(
  'the ingredient finder: pick two ingredients, confirm, remove one chip and the results change',
  async (app) => {
    for (const lang of ['en', 'ar'] as const) {
      const page = await app.openApp({ storage: member(lang) });
      const say = (ar: string, en: string) => (lang === 'ar' ? ar : en);
      const vegetables = say('خضروات', 'Vegetables');
      const [tomato, onion] = [say('طماطم', 'tomato'), say('بصل', 'onion')];
      const [lentilSoup, moussaka] = [say('شوربة عدس', 'Lentil soup'), say('مسقعة', 'Moussaka')];
      // A chosen ingredient's chip is read as the close mark and its name.
      const chip = (name: string) =>
        page.getByRole('button', { name: `${label(lang, 'a11y-close')} ${name}`, exact: true });
      // The banner is named by the title the back end gives.
      await page
        .getByRole('button', { name: say('ماذا ستطبخ اليوم؟', 'What will you cook today?') })
        .click();
      const category = page.getByRole('button', { name: vegetables, exact: true });
      await category.waitFor();
      // The narrow clear button's label shrinks to keep clear of its rounded edges.
      const clear = await page
        .getByRole('button', { name: label(lang, 'clear-items'), exact: true })
        .elementHandle();
      await page
        .waitForFunction((button) => {
          const label = button?.firstElementChild;
          if (!button || !(label instanceof HTMLElement)) return false;
          const text = document.createRange();
          text.selectNodeContents(label);
          const box = button.getBoundingClientRect();
          const labelBox = label.getBoundingClientRect();
          const margin = 8 - 0.5;
          return (
            text.getBoundingClientRect().width <= labelBox.width &&
            labelBox.left >= box.left + margin &&
            labelBox.right <= box.right - margin
          );
        }, clear)
        .catch(() =>
          assert.fail(`the clear button's label is cut or touches its edges in ${lang}`),
        );
      await app.screenshot(page, `finder-categories-${lang}`);

      const fade = dialogFade(page, vegetables);
      await category.click();
      const opacities = await fade;
      assert.ok(
        opacities.some((opacity) => opacity < 1),
        `${lang}: the dialog was named only once it had faded in (${opacities})`,
      );
      const dialog = page.getByRole('dialog', { name: vegetables });
      await dialog.getByRole('checkbox', { name: tomato, exact: true }).click();
      const onionBox = dialog.getByRole('checkbox', { name: onion, exact: true });
      await onionBox.click();
      assert.equal(await onionBox.getAttribute('aria-checked'), 'true');
      await app.screenshot(page, `finder-dialog-${lang}`);
      await dialog.getByRole('button', { name: label(lang, 'add-element'), exact: true }).click();
      await dialog.waitFor({ state: 'detached' });

      const searchedBefore = app.backend.requestsTo('POST', 'search/recipes/today').length;
      // The confirm button is read with the count of chosen ingredients first.
      await page
        .getByRole('button', { name: `2 ${label(lang, 'confirm-selection')}`, exact: true })
        .click();
      // Earlier screens stay in the page, hidden: the results screen scopes the titles.
      const results = page.getByTestId('what-to-do-details-screen');
      const recipe = (title: string) => results.getByText(title, { exact: true });
      await recipe(lentilSoup).waitFor();
      await chip(onion).waitFor();
      await app.screenshot(page, `finder-results-${lang}`);

      await chip(onion).click();
      await recipe(moussaka).waitFor();
      assert.equal(await recipe(lentilSoup).count(), 0);
      assert.equal(await chip(onion).count(), 0);
      const searches = await recordedRequests(app.backend, 'POST', 'search/recipes/today', {
        after: searchedBefore,
        count: 2,
      });
      const asked = searches.map((r) => Object.fromEntries(r.fields));
      assert.deepEqual(asked, [
        { 'component[0]': '11', 'component[1]': '12', page: '1' },
        { 'component[0]': '11', page: '1' },
      ]);
      await app.screenshot(page, `finder-one-chip-${lang}`);
      await page.context().close();
    }
  },
);
