import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { AppLanguage, TranslationKey } from '../../src/localization/translation';
import { openAddEntry } from '../add_post_steps';
import { defineFlow } from '../harness';
import { label } from '../labels';
import { recordedRequest } from '../recorded';
import { memberSession, signedIn } from '../sessions';
import { typeInto } from '../typing';
import { SAMPLE_CODE, sampleAccounts } from '../../test-support/sample/auth';

/** The accessible name of the focused element. */
const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label')?.trim() ?? '');

/** Types into the focused field, presses Enter and checks where the focus went. */
async function typeThenEnter(page: Page, text: string, focusAfter: string): Promise<void> {
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
  await page
    .waitForFunction(
      (name) => document.activeElement?.getAttribute('aria-label')?.trim() === name,
      focusAfter,
    )
    .catch(async () => assert.equal(await focusedName(page), focusAfter));
}

const buttonOf = (page: Page, lang: AppLanguage) => (key: TranslationKey) =>
  page.getByRole('button', { name: label(lang, key), exact: true });

/**
 * Past the sign-in forms, a person fills each form with the keyboard after
 * the first click: Enter moves to the next field, only the last field's
 * Enter does what the form's main button does, and the comment field's
 * Enter sends the comment.
 */
export default defineFlow(
  'Enter walks the member forms and sends in the last field',
  async (app) => {
    // The recovery, in English: a refused number keeps the focus in the field.
    const guest = await app.openApp({ storage: { lang: 'en', logedBefore: true } });
    await buttonOf(guest, 'en')('a11y-open-menu').click();
    await guest.getByText('Login please').click();
    await guest.getByRole('link', { name: label('en', 'change-password'), exact: true }).click();
    const phone = guest.getByRole('textbox', { name: label('en', 'Phone-number'), exact: true });
    await phone.click();
    await typeThenEnter(guest, '01099999999', label('en', 'Phone-number'));
    await guest.getByText('No account has this phone number').waitFor();
    assert.equal(await focusedName(guest), label('en', 'Phone-number'));
    await guest.keyboard.press('ControlOrMeta+A');
    await guest.keyboard.type(sampleAccounts.chef.phone);
    await guest.keyboard.press('Enter');
    await typeInto(
      guest.getByRole('textbox', { name: label('en', '7'), exact: true }),
      SAMPLE_CODE,
    );
    const newPassword = guest.getByRole('textbox', { name: label('en', 'password'), exact: true });
    await newPassword.click();
    await typeThenEnter(guest, 'brand-new-1', label('en', '16'));
    const before = app.backend.requestsTo('POST', 'new-password').length;
    await guest.keyboard.type('brand-new-1');
    await guest.keyboard.press('Enter');
    await recordedRequest(app.backend, 'POST', 'new-password', before);

    // Change password, in Arabic: current, new, confirmation, then the change.
    const member = await app.openApp({
      storage: { ...memberSession('ar'), IsHavePassword: true },
    });
    const ar = buttonOf(member, 'ar');
    await ar('a11y-open-menu').click();
    await ar('privacy-and-protection').click();
    await ar('Block').click();
    await member.getByLabel(label('ar', 'Old Password'), { exact: true }).click();
    await typeThenEnter(member, 'member123', label('ar', 'New Password'));
    await typeThenEnter(member, 'kitchen77', label('ar', 'Confirm Password'));
    await member.keyboard.type('kitchen77');
    await member.keyboard.press('Enter');
    await member.getByText('رائع تم تغير كلمة السر الخاصة بك', { exact: true }).waitFor();

    // Edit profile, in English: the name's Enter goes to the description; its Enter saves both.
    const editing = await app.openApp({ storage: memberSession('en') });
    const en = buttonOf(editing, 'en');
    await en('a11y-open-menu').click();
    await editing.getByTestId('drawer-member').getByRole('link', { name: 'Sara Ali' }).click();
    await en('edit-profile').click();
    const name = editing.getByRole('textbox', { name: label('en', 'change-name'), exact: true });
    await name.click();
    await editing.keyboard.press('ControlOrMeta+A');
    const saves = app.backend.requestsTo('POST', 'profile').length;
    await typeThenEnter(editing, 'Sara the Baker', label('en', 'Description'));
    assert.equal(app.backend.requestsTo('POST', 'profile').length, saves, 'nothing saved yet');
    await editing.keyboard.press('ControlOrMeta+A');
    await editing.keyboard.type('Bakes bread at dawn');
    await editing.keyboard.press('Enter');
    const saved = new Map((await recordedRequest(app.backend, 'POST', 'profile', saves)).fields);
    assert.deepEqual(
      [saved.get('name'), saved.get('description')],
      ['Sara the Baker', 'Bakes bread at dawn'],
    );

    // The comments, in English: Enter sends the comment.
    const reading = await app.openApp({ storage: memberSession('en') });
    await reading
      .getByTestId('post-card-1')
      .getByRole('button', { name: label('en', 'Comment'), exact: true })
      .click();
    const comment = reading.getByRole('textbox', { name: label('en', 'AddComment'), exact: true });
    await comment.click();
    const commented = app.backend.requestsTo('POST', 'add/comment').length;
    await reading.keyboard.type('Sent with Enter');
    await reading.keyboard.press('Enter');
    await recordedRequest(app.backend, 'POST', 'add/comment', commented);
    await reading.getByText('Sent with Enter').waitFor();

    // A chef's recipe, in Arabic: the name's Enter goes to the description.
    const chef = await app.openApp({
      storage: signedIn({ lang: 'ar', token: 'sample-token-20', userType: 'UserType.chef' }),
    });
    await chef.getByTestId('home-shell').waitFor();
    await openAddEntry(chef, 'ar', 'add-recipe');
    await chef.getByRole('textbox', { name: label('ar', 'recipe-name'), exact: true }).click();
    await typeThenEnter(chef, 'شوربة عدس', label('ar', 'recipe-description'));
  },
);
