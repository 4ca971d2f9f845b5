import assert from 'node:assert/strict';
import { join } from 'node:path';

import { defineFlow } from '../harness';

const PICTURE = join(__dirname, '../../test-support/sample/media/avatar.png');

const member = (lang: 'ar' | 'en') => ({
  lang,
  logedBefore: true,
  bassChifLIst: true,
  token: 'sample-token',
  userType: 'UserType.user',
  userId: 1,
  UserName: 'Sara Ali',
});

/**
 * The own profile's edit button opens the form with the loaded values; a new
 * name and a picture chosen in the file chooser are saved, the app goes home
 * and the own profile shows the new name.
 */
export default defineFlow('a member edits the name and picture', async (app) => {
  for (const lang of ['en', 'ar'] as const) {
    const newName = lang === 'en' ? 'Sara the Baker' : 'سارة الخبازة';
    const page = await app.openApp({ storage: member(lang) });
    await page.getByTestId('drawer-button').click({ timeout: 15_000 });
    await page.getByTestId('drawer-member').getByText('Sara Ali').first().click();
    await page.getByTestId('edit-profile-button').click();
    const name = page.getByTestId('edit-profile-name');
    await name.waitFor();
    assert.notEqual(await name.inputValue(), '', 'the form starts from the loaded name');
    await app.screenshot(page, `${lang}-form`);

    // As a person does: into the field, everything selected, the new name typed over it.
    await name.click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await name.pressSequentially(newName);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('edit-profile-avatar').click();
    await (await chooser).setFiles(PICTURE);
    await page.getByTestId('edit-profile-picked').waitFor();
    assert.equal(await name.inputValue(), newName, 'a chosen picture keeps the typed name');
    await app.screenshot(page, `${lang}-picked`);

    await page.getByTestId('edit-profile-save').click();
    await page.getByTestId('home-shell').waitFor({ timeout: 15_000 });
    const texts = app.backend.requestsTo('POST', 'profile').at(-1);
    assert.equal(texts?.fields.find(([key]) => key === 'name')?.[1], newName);
    assert.equal(app.backend.requestsTo('POST', 'update-image-profile').at(-1)?.files.length, 1);

    await page.getByTestId('drawer-button').click();
    await page.getByTestId('drawer-member').getByText(newName).first().click();
    await page.getByTestId('profile-name').getByText(newName).waitFor();
    await page.close();
  }
});
