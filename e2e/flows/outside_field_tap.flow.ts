/*
 * Runs one scenario over a table of forms, for each form in English and in Arabic: open a page,
 * walk to the form, type into one field, click the page margin level with it, then expect focus to
 * be gone and the text intact. A table row supplies the stored session, the route and the field,
 * so the loop needs no form-specific code beyond the optional button. Page errors are gathered
 * while the form opens and is used, and are compared with an empty list at the end.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { AppLanguage, TranslationKey } from '../../src/localization/translation';
import { openAddEntry } from '../add_post_steps';
import { defineFlow } from '../harness';
import { label } from '../labels';

/**
 * The user type picks the token and the id together: a chef gets sample-token-20 with id 20, a
 * plain user sample-token-1 with id 1. Change them as a set.
 */
const signedIn = (userType: 'UserType.user' | 'UserType.chef') => ({
  logedBefore: true,
  bassChifLIst: true,
  bassInterestScreen: true,
  token: userType === 'UserType.chef' ? 'sample-token-20' : 'sample-token-1',
  userType,
  userId: userType === 'UserType.chef' ? 20 : 1,
  UserName: 'Sara Ali',
});

/** Each form, the way to it, and the field a person types into before tapping beside it. */
const forms: readonly {
  name: string;
  storage: Record<string, string | number | boolean>;
  /**
   * Starts from the screen the app opens on and has to lead to the form; the loop then looks for
   * the field straight away.
   */
  open(page: Page, lang: AppLanguage): Promise<void>;
  field: TranslationKey;
  /** A button of the form beside the fields, tapped after the blank beside the field. */
  button?: TranslationKey;
}[] = [
  {
    name: 'edit-profile',
    storage: signedIn('UserType.user'),
    async open(page, lang) {
      await page.getByRole('button', { name: label(lang, 'a11y-open-menu') }).click();
      await page.getByTestId('drawer-member').getByRole('link', { name: 'Sara Ali' }).click();
      await page.getByRole('button', { name: label(lang, 'edit-profile'), exact: true }).click();
    },
    field: 'change-name',
  },
  {
    name: 'add-recipe',
    storage: signedIn('UserType.chef'),
    open: (page, lang) => openAddEntry(page, lang, 'add-recipe'),
    field: 'recipe-name',
    button: 'Choose-photos-or-video-from-gallery',
  },
  {
    name: 'add-comic',
    storage: signedIn('UserType.user'),
    open: (page, lang) => openAddEntry(page, lang, 'add-comic'),
    field: 'describe-photo',
  },
  {
    name: 'add-reel',
    storage: signedIn('UserType.chef'),
    open: (page, lang) => openAddEntry(page, lang, 'add-reel'),
    field: 'reel-title',
  },
  {
    name: 'support',
    storage: { logedBefore: true },
    async open(page, lang) {
      await page.getByRole('button', { name: label(lang, 'a11y-open-menu') }).click();
      await page
        .getByRole('button', { name: label(lang, 'technical-support'), exact: true })
        .click();
    },
    field: 'enter-name',
  },
];

/**
 * On each form a person types into a field, then taps the blank beside it:
 * the keyboard closes, the text stays and the page reports no error.
 */
export default defineFlow(
  'a tap beside a form field closes the keyboard without an error',
  async (app) => {
    for (const lang of ['en', 'ar'] as const) {
      for (const form of forms) {
        const page = await app.openApp({ storage: { lang, ...form.storage } });
        const errors: string[] = [];
        // Attached before the form opens, so an error thrown on the way to it fails the run as
        // well.
        page.on('pageerror', (error) => errors.push(error.message));
        await form.open(page, lang);
        const field = page.getByRole('textbox', { name: label(lang, form.field), exact: true });
        // A field may already hold text, so the final check expects the old value plus the typed
        // word: "Sara Ali" would become "Sara AliKoshari". That relies on the click leaving the
        // caret at the end.
        const before = await field.inputValue();
        await field.click();
        // Keys go to whatever has focus, hence the click on the field first.
        await page.keyboard.type('Koshari');
        // Measured after typing, so the click uses the field's current place: a top of 200 and a
        // height of 40 give 220. A field that is not visible has no box.
        const box = await field.boundingBox();
        assert.ok(box, `${form.name}: the field is not drawn`);
        // The form's side margin, level with the field.
        await page.mouse.click(lang === 'ar' ? 386 : 4, box.y + box.height / 2);
        // The string is evaluated in the page until focus is on neither an input nor a textarea;
        // having no focused element passes too.
        await page.waitForFunction(`!document.activeElement?.matches('input, textarea')`);
        assert.equal(await field.inputValue(), `${before}Koshari`, `${form.name} ${lang}`);
        if (form.button) {
          await page.getByRole('button', { name: label(lang, form.button), exact: true }).click();
          await page.getByRole('dialog').waitFor();
          await app.screenshot(page, `${form.name}-${lang}-dialog`);
        } else {
          await app.screenshot(page, `${form.name}-${lang}`);
        }
        // Compared last, so errors from the button and its dialog count as well.
        assert.deepEqual(errors, [], `${form.name} ${lang}`);
        await page.context().close();
      }
    }
  },
);
