import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openAddEntry } from '../add_post_steps';
import { defineFlow } from '../harness';
import { label } from '../labels';
import { memberSession, signedIn } from '../sessions';

/** The accessible name of the focused element. */
const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

/** Presses each key in turn and checks which entry of `names` then holds the focus. */
async function walk(page: Page, names: string[], steps: [string, number][]): Promise<void> {
  for (const [key, index] of steps) {
    await page.keyboard.press(key);
    assert.equal(await focusedName(page), names[index], `after ${key}`);
  }
}

const entryNames = (page: Page) =>
  page
    .getByRole('menu')
    .getByRole('menuitem')
    .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label') ?? ''));

/**
 * A person moves through an open menu with the keyboard: Down and Up step
 * through its entries and wrap around, Home and End go to the first and
 * the last, on the visited profile's menu and on the recipe form's drop-down.
 */
export default defineFlow('the arrow keys move between the entries of a menu', async (app) => {
  const page = await app.openApp({ storage: memberSession('en') });
  await page
    .getByTestId('post-card-3')
    .getByRole('button', { name: label('en', 'a11y-profile-picture'), exact: true })
    .first()
    .click();
  const profile = page.getByTestId('visitor-profile-screen').last();
  await profile
    .getByTestId('app-bar')
    .getByRole('button', { name: label('en', 'a11y-more-options'), exact: true })
    .click();
  await page.getByRole('menuitem', { name: label('en', '-block'), exact: true }).waitFor();
  const menu = [label('en', 'a11y-close'), label('en', '-block')];
  assert.deepEqual(await entryNames(page), menu);
  assert.equal(await focusedName(page), menu[0], 'the menu opens on its first entry');
  await walk(page, menu, [
    ['ArrowDown', 1],
    ['ArrowDown', 0],
    ['ArrowUp', 1],
    ['Home', 0],
    ['End', 1],
  ]);
  await app.screenshot(page, 'profile-menu-block-focused-en');
  await page.keyboard.press('Escape');

  const chef = await app.openApp({
    storage: signedIn({ lang: 'ar', token: 'sample-token-20', userType: 'UserType.chef' }),
  });
  await chef.getByTestId('home-shell').waitFor();
  await openAddEntry(chef, 'ar', 'add-recipe');
  await chef.getByRole('combobox', { name: label('ar', 'recipe-category') }).click();
  await chef.getByRole('menuitem').first().waitFor();
  const categories = await entryNames(chef);
  const last = categories.length - 1;
  assert.ok(last >= 2, 'the sample categories fill a menu of three or more');
  assert.equal(await focusedName(chef), categories[0]);
  await walk(chef, categories, [
    ['End', last],
    ['ArrowDown', 0],
    ['ArrowDown', 1],
    ['Home', 0],
    ['ArrowUp', last],
    ['ArrowUp', last - 1],
  ]);
  await app.screenshot(chef, 'category-menu-keys-ar');
  // Enter chooses the focused entry, as a tap does.
  await chef.keyboard.press('Enter');
  await chef.getByRole('menu').waitFor({ state: 'detached' });
  await chef
    .getByRole('combobox', { name: label('ar', 'recipe-category') })
    .getByText(categories[last - 1] ?? '', { exact: true })
    .waitFor();
});
