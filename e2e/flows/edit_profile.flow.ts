import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { TranslationKey } from '../../src/localization/translation';
import { defineFlow } from '../harness';
import { label } from '../labels';
import { memberSession } from '../sessions';
import { recordedRequest } from '../recorded';

const PICTURE = join(__dirname, '../../test-support/sample/media/avatar.png');

/**
 * The own profile's edit button opens the form with the loaded values; a new
 * name and a picture chosen in the file chooser are saved, the app goes home
 * and the own profile shows the new name.
 */
export default defineFlow('a member edits the name and picture', async (app) => {
  for (const lang of ['en', 'ar'] as const) {
    const newName = lang === 'en' ? 'Sara the Baker' : 'سارة الخبازة';
    const page = await app.openApp({ storage: memberSession(lang) });
    const button = (key: TranslationKey) =>
      page.getByRole('button', { name: label(lang, key), exact: true });
    const memberLink = (name: string) =>
      page.getByTestId('drawer-member').getByRole('link', { name, exact: true });
    await button('a11y-open-menu').click();
    await memberLink('Sara Ali').click();
    await button('edit-profile').click();
    const name = page.getByRole('textbox', { name: label(lang, 'change-name'), exact: true });
    await name.waitFor();
    assert.notEqual(await name.inputValue(), '', 'the form starts from the loaded name');
    await app.screenshot(page, `${lang}-form`);

    // As a person does: into the field, everything selected, the new name typed over it.
    await name.click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await name.pressSequentially(newName);
    const chooser = page.waitForEvent('filechooser');
    await button('a11y-choose-picture').click();
    await (await chooser).setFiles(PICTURE);
    await page.getByTestId('edit-profile-picked').waitFor();
    assert.equal(await name.inputValue(), newName, 'a chosen picture keeps the typed name');
    await app.screenshot(page, `${lang}-picked`);

    const saved = app.backend.requestsTo('POST', 'profile').length;
    const pictures = app.backend.requestsTo('POST', 'update-image-profile').length;
    await button('save-changes').click();
    // The home shell stays beneath the form, so the form's end tells the save is done.
    await name.waitFor({ state: 'detached' });
    await page.getByTestId('home-shell').waitFor();
    const texts = await recordedRequest(app.backend, 'POST', 'profile', saved);
    assert.equal(texts.fields.find(([key]) => key === 'name')?.[1], newName);
    const picture = await recordedRequest(app.backend, 'POST', 'update-image-profile', pictures);
    assert.equal(picture.files.length, 1);

    await button('a11y-open-menu').click();
    await memberLink(newName).click();
    await page.getByRole('heading', { name: newName, exact: true }).waitFor();
    await page.close();
  }
});
