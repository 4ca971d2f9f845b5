/*
 * Runs one typing check over a table of four forms, in English and then Arabic, so eight rounds in
 * all. Each entry supplies the stored state to start from, the steps that reach the form, its
 * title and the texts to type; the loop in the flow does the rest. A round ends by checking that
 * the page threw no uncaught error.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { AppLanguage, TranslationKey } from '../../src/localization/translation';
import { defineFlow } from '../harness';
import { label } from '../labels';
import { sampleAccounts } from '../../test-support/sample/auth';

const { member } = sampleAccounts;

/**
 * Pairs of a field's label key and the text for it, typed in the order listed.
 */
type Typed = readonly (readonly [TranslationKey, string])[];

/** The way to each form from a fresh app, and what a person types into its fields. */
const forms: readonly {
  name: string;
  storage: Record<string, string | number | boolean>;
  open(page: Page, lang: AppLanguage): Promise<void>;
  title: TranslationKey;
  fields(lang: AppLanguage): Typed;
}[] = [
  {
    name: 'login',
    storage: {},
    open: openLogin,
    title: 'login',
    fields: () => [
      ['Phone-number', member.phone],
      ['password', member.password],
    ],
  },
  {
    name: 'user-register',
    storage: {},
    async open(page, lang) {
      await openLogin(page, lang);
      await page.getByRole('link', { name: label(lang, 'create-new-account') }).click();
    },
    title: 'create-account',
    // The texts depend on the language only for the name; the phone and passwords are the same in
    // both.
    fields: (lang) => [
      ['name', lang === 'ar' ? 'هدى سمير' : 'Hoda Samir'],
      ['Phone-number', '01055501299'],
      ['password', 'hoda-pass'],
      ['re-enter-password', 'hoda-pass'],
    ],
  },
  {
    name: 'chef-register',
    storage: {},
    async open(page, lang) {
      await openLogin(page, lang);
      await page.getByRole('link', { name: label(lang, 'chief-register'), exact: true }).click();
    },
    title: 'create-chief-account',
    // This form labels its password fields with other keys than the user's registration does, and
    // fields are found by exact label, so the keys can't be swapped between the two.
    fields: (lang) => [
      ['name', lang === 'ar' ? 'الشيف عمرو' : 'Chef Amr'],
      ['Phone-number', '01155501299'],
      ['password-word', 'amr-pass'],
      ['confirm-password', 'amr-pass'],
      ['email', 'amr@example.com'],
    ],
  },
  {
    name: 'promotion',
    storage: {
      bassChifLIst: true,
      bassInterestScreen: true,
      token: `sample-token-${member.id}`,
      userType: 'UserType.user',
      UserName: member.en,
      userId: member.id,
    },
    // The stored token and user make this a signed-in start, so the way leads straight from the
    // menu to the form, without the sign-in screen.
    async open(page, lang) {
      await page.getByRole('button', { name: label(lang, 'a11y-open-menu') }).click();
      await page.getByRole('button', { name: label(lang, 'promote'), exact: true }).click();
    },
    title: 'promote-account',
    fields: () => [
      ['email', 'sara@example.com'],
      ['youtube-url', 'https://youtube.com/@sara'],
      ['facebook-url', 'https://facebook.com/sara'],
    ],
  },
];

/**
 * Shared by the login entry and both registrations, whose links are on the sign-in screen. It
 * expects the menu button to be on screen.
 */
async function openLogin(page: Page, lang: AppLanguage): Promise<void> {
  await page.getByRole('button', { name: label(lang, 'a11y-open-menu') }).click();
  await page
    .getByRole('button', { name: label(lang, 'select-account-type-please'), exact: true })
    .click();
}

/**
 * A person clicks into each field of sign-in, both registrations and the
 * promotion form and types: every field keeps its focus and holds what was
 * typed; a click on the form's title then closes the keyboard.
 */
export default defineFlow(
  'a person clicks into each sign-in and registration field and types',
  async (app) => {
    for (const lang of ['en', 'ar'] as const) {
      for (const form of forms) {
        // The form's own storage is spread last, so an entry could override the language or the
        // first-start flag; none does now.
        const page = await app.openApp({ storage: { lang, logedBefore: true, ...form.storage } });
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        await form.open(page, lang);
        for (const [key, text] of form.fields(lang)) {
          const field = page.getByRole('textbox', { name: label(lang, key), exact: true });
          // The keys go to whatever holds the focus, not to this field. If a redraw took the focus
          // away midway, the rest of the text would be lost and the value check below would fail.
          await field.click();
          await page.keyboard.type(text);
          assert.equal(await field.inputValue(), text, `${form.name} ${lang}: ${key}`);
        }
        await app.screenshot(page, `${form.name}-${lang}`);
        await page
          .getByText(label(lang, form.title), { exact: true })
          .locator('visible=true')
          .first()
          .click();
        // Holds once the focused element is neither an input nor a textarea, and also when nothing
        // is focused, since the optional call then gives undefined.
        await page.waitForFunction(`!document.activeElement?.matches('input, textarea')`);
        assert.deepEqual(errors, [], `${form.name} ${lang}`);
        await page.context().close();
      }
    }
  },
);
