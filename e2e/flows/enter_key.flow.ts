import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { AppLanguage, TranslationKey } from '../../src/localization/translation';
import { openAddEntry } from '../add_post_steps';
import { defineFlow } from '../harness';
import { label } from '../labels';
import { sampleAccounts } from '../../test-support/sample/auth';
import { signedIn } from '../sessions';

const { member } = sampleAccounts;

/** The accessible name of the focused element. */
const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

async function openLogin(page: Page, lang: AppLanguage): Promise<void> {
  await page.getByRole('button', { name: label(lang, 'a11y-open-menu') }).click();
  await page
    .getByRole('button', { name: label(lang, 'select-account-type-please'), exact: true })
    .click();
}

/**
 * A person fills the forms with the keyboard alone after the first click:
 * Enter moves to the next field, and in the last field does what the form's
 * main button does.
 */
export default defineFlow('Enter moves to the next field and submits a form', async (app) => {
  // Sign-in, in English: the phone's Enter moves to the password, the password's signs in.
  const page = await app.openApp({ storage: { lang: 'en', logedBefore: true } });
  await openLogin(page, 'en');
  await page.getByRole('checkbox', { name: label('en', 'terms-conditions') }).click();
  await page.getByRole('textbox', { name: label('en', 'Phone-number'), exact: true }).click();
  await page.keyboard.type(member.phone);
  await page.keyboard.press('Enter');
  assert.equal(await focusedName(page), label('en', 'password'));
  await page.keyboard.type(member.password);
  await app.screenshot(page, 'login-en');
  await page.keyboard.press('Enter');
  await page.getByTestId('home-shell').waitFor();
  assert.equal(app.backend.requestsTo('POST', 'login').at(-1)?.headers.lang, 'en');

  // A user registration, in Arabic: Enter walks the four fields, then registers.
  const arabic = await app.openApp({ storage: { lang: 'ar', logedBefore: true } });
  await openLogin(arabic, 'ar');
  await arabic.getByRole('link', { name: label('ar', 'create-new-account') }).click();
  await arabic.getByRole('checkbox', { name: label('ar', 'terms-conditions') }).click();
  const phone = `0105${String(Date.now()).slice(-7)}`;
  const typed: [TranslationKey, string][] = [
    ['name', 'هدى سمير'],
    ['Phone-number', phone],
    ['password', 'hoda-pass'],
    ['re-enter-password', 'hoda-pass'],
  ];
  await arabic.getByRole('textbox', { name: label('ar', 'name'), exact: true }).click();
  for (const [key, text] of typed) {
    assert.equal(await focusedName(arabic), label('ar', key));
    await arabic.keyboard.type(text);
    if (key === 're-enter-password') await app.screenshot(arabic, 'register-ar');
    await arabic.keyboard.press('Enter');
  }
  await arabic.getByRole('textbox', { name: label('ar', '7'), exact: true }).waitFor();
  const registered = new Map(app.backend.requestsTo('POST', 'register').at(-1)?.fields);
  assert.deepEqual([registered.get('name'), registered.get('phone')], ['هدى سمير', phone]);

  // A chef's recipe: Enter in the ingredient field adds the ingredient, and the field stays.
  const chef = await app.openApp({
    storage: signedIn({ lang: 'en', token: 'sample-token-20', userType: 'UserType.chef' }),
  });
  await chef.getByTestId('home-shell').waitFor();
  await openAddEntry(chef, 'en', 'add-recipe');
  const ingredient = chef.getByRole('textbox', {
    name: label('en', 'recipe-component'),
    exact: true,
  });
  await ingredient.click();
  await chef.keyboard.type('Tom');
  await chef.getByRole('button', { name: 'Tomato', exact: true }).click();
  await ingredient.click();
  await chef.keyboard.press('Enter');
  await chef
    .getByRole('button', { name: `${label('en', 'a11y-remove')} Tomato`, exact: true })
    .waitFor();
  assert.equal(await ingredient.inputValue(), '');
  await app.screenshot(chef, 'ingredient-added-en');

  // A name the list does not know: Enter asks for its main category, as the "+" does.
  await ingredient.click();
  await chef.keyboard.type('Saffron');
  await chef.keyboard.press('Enter');
  await chef.getByRole('dialog', { name: label('en', 'choose-component-category') }).waitFor();
  await app.screenshot(chef, 'ingredient-category-en');
});
