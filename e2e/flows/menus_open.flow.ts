/*
 * Opens four menus or drop-downs in each language and checks their focus, their aria-expanded
 * state and how they close. The two dots menus and the category box go through openAndEscape and
 * are then opened again to be closed or used through a control of their own. The dialog's box is
 * checked in place, because it is opened once and closed by choosing an entry. Each language runs
 * on a single page, so every part has to leave the screen as the next one expects it.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { openAddEntry } from '../add_post_steps';
import { defineFlow } from '../harness';
import { label } from '../labels';
import { signedIn } from '../sessions';

type Lang = 'ar' | 'en';

/**
 * The sessions of the two languages differ only in lang; the account stays the same.
 */
const chef = (lang: Lang) =>
  signedIn({ lang, token: 'sample-token-20', userType: 'UserType.chef', userId: 20 });

/**
 * Opens the menu behind `control`: the menu takes the focus on its first entry
 * and is checked open; Escape closes it and gives the focus back. The control
 * is held as an element, since an open menu hides a dialog's content from
 * role queries as a modal should.
 */
async function openAndEscape(
  page: Page,
  control: Locator,
  menuName: string,
  shot: () => Promise<void>,
) {
  // The handle stays tied to this one DOM node, so the last check asks for the focus on the very
  // same element and not on a new one drawn in its place.
  const element = await control.elementHandle();
  assert.ok(element);
  await control.click();
  const menu = page.getByRole('menu', { name: menuName });
  await menu.getByRole('menuitem').first().waitFor();
  assert.equal(await element.getAttribute('aria-expanded'), 'true');
  // The focus may arrive after the entry is drawn, so it is polled instead of read once.
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'menuitem');
  // The picture is taken while the menu is open, so this has to come before Escape.
  await shot();
  await page.keyboard.press('Escape');
  // aria-expanded is read only once below, so the menu's removal is awaited first.
  await menu.waitFor({ state: 'detached' });
  assert.equal(await element.getAttribute('aria-expanded'), 'false');
  await page.waitForFunction((target) => document.activeElement === target, element);
}

/**
 * Every menu and drop-down of the app open, in both languages: a post card's
 * dots, a visited profile's dots, the recipe's category box and the main
 * ingredient category box of the new-ingredient dialog.
 */
export default defineFlow(
  'the menus and drop-downs open, take the focus and close',
  async (app) => {
    for (const lang of ['en', 'ar'] as const) {
      const page = await app.openApp({ storage: chef(lang) });
      const more = label(lang, 'a11y-more-options');
      await page.getByTestId('home-shell').waitFor();
      const card = page.locator('[data-testid^="post-card-"]').first();
      await card.waitFor();

      const dots = card.getByRole('button', { name: more, exact: true });
      await openAndEscape(page, dots, more, () => app.screenshot(page, `${lang}-post-menu`));
      // Opened again to try the close control, which is found as a button here and as a menu entry
      // on the profile.
      await dots.click();
      await page.getByRole('button', { name: label(lang, 'a11y-close'), exact: true }).click();
      await page.getByRole('menu').waitFor({ state: 'detached' });

      await card
        .getByRole('button', { name: label(lang, 'a11y-profile-picture'), exact: true })
        .first()
        .click();
      const appBar = page.getByTestId('visitor-profile-screen').last().getByTestId('app-bar');
      const profileDots = appBar.getByRole('button', { name: more, exact: true });
      await openAndEscape(page, profileDots, more, () =>
        app.screenshot(page, `${lang}-profile-menu`),
      );
      await profileDots.click();
      await page.getByRole('menuitem', { name: label(lang, 'a11y-close'), exact: true }).click();
      await page.getByRole('menu').waitFor({ state: 'detached' });
      // Takes the last back button in the document, in case a screen underneath has one too.
      await page
        .getByRole('button', { name: label(lang, 'back'), exact: true })
        .last()
        .click();

      await page.getByTestId('home-shell').waitFor();
      await openAddEntry(page, lang, 'add-recipe');
      await page.getByTestId('add-recipe-screen').waitFor();
      const categoryName = label(lang, 'recipe-category');
      const category = page.getByRole('combobox', { name: categoryName });
      await openAndEscape(page, category, categoryName, () =>
        app.screenshot(page, `${lang}-category-drop-down`),
      );
      await category.click();
      // The open menu's id is read from the box itself, which ties the entry to this box. The
      // attribute selector accepts ids that a "#" selector would need escaped, such as one with
      // colons.
      const menuId = await category.getAttribute('aria-controls');
      assert.ok(menuId);
      const entry = page.locator(`[id="${menuId}"]`).getByRole('menuitem').first();
      // The name is read before the click, because choosing the entry removes the menu along with
      // it.
      const chosen = await entry.getAttribute('aria-label');
      await entry.click();
      await page.getByRole('menu').waitFor({ state: 'detached' });
      assert.ok(chosen);
      await category.getByText(chosen, { exact: true }).waitFor();
      // A new ingredient asks for its main category in a dialog, whose box unfolds inside it.
      await page
        .getByRole('textbox', { name: label(lang, 'recipe-component'), exact: true })
        .click();
      // The keys go to whatever holds the focus, so the click on the text box has to come first.
      await page.keyboard.type('Saffron');
      await page
        .getByRole('button', { name: label(lang, 'a11y-add-ingredient'), exact: true })
        .click();
      const dialogName = label(lang, 'choose-component-category');
      const dialog = page.getByRole('dialog', { name: dialogName });
      // The dialog, its box and its menu share one name, so the role tells them apart.
      const mainCategory = dialog.getByRole('combobox', { name: dialogName });
      await mainCategory.click();
      const mainMenu = dialog.getByRole('menu', { name: dialogName });
      const firstMain = mainMenu.getByRole('menuitem').first();
      await firstMain.waitFor();
      assert.equal(await mainCategory.getAttribute('aria-expanded'), 'true');
      await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'menuitem');
      await app.screenshot(page, `${lang}-main-category-drop-down`);
      const mainChosen = await firstMain.getAttribute('aria-label');
      assert.ok(mainChosen);
      await firstMain.click();
      await mainMenu.waitFor({ state: 'detached' });
      await mainCategory.getByText(mainChosen, { exact: true }).waitFor();
      // Once an entry is chosen, the focus has to leave the removed menu and land on a combobox.
      await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'combobox');
      // Cancelling leaves the dialog without adding the ingredient's category, and the wait
      // confirms that it has closed.
      await dialog.getByRole('button', { name: label(lang, 'cancel'), exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
    }
  },
);
