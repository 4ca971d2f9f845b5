import assert from 'node:assert/strict';

import { defineFlow } from '../harness';

const MEDIA = `${__dirname}/../../test-support/sample/media`;

/**
 * A member publishes a comic from the add-post sheet with two photos, a
 * description and a created tag, in English; the form is shown in Arabic too.
 */
export default defineFlow('a member publishes a comic', async (app) => {
  const arabic = await app.openApp({
    storage: {
      lang: 'ar',
      logedBefore: true,
      bassChifLIst: true,
      token: 'sample-token-1',
      userType: 'UserType.user',
    },
  });
  await arabic.getByTestId('home-shell').waitFor({ timeout: 15_000 });
  await arabic.getByTestId('bottom-bar-2').click();
  await arabic.getByTestId('add-post-comic').click();
  await arabic.getByTestId('add-comic-screen').waitFor();
  await app.screenshot(arabic, 'form-ar');
  await arabic.context().close();

  const page = await app.openApp({
    storage: {
      lang: 'en',
      logedBefore: true,
      bassChifLIst: true,
      token: 'sample-token-1',
      userType: 'UserType.user',
    },
  });
  await page.getByTestId('home-shell').waitFor({ timeout: 15_000 });
  await page.getByTestId('bottom-bar-2').click();
  await page.getByTestId('add-post-comic').click();
  await page.getByTestId('add-comic-screen').waitFor();

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('add-photo-box').click();
  await (await chooser).setFiles([`${MEDIA}/comic1.png`, `${MEDIA}/dish1.jpg`]);
  await page.getByTestId('photos-preview').waitFor();
  await page.getByTestId('comic-description').fill('When the kunafa is ready before the guests');
  await page.getByTestId('hashtag-field').fill('latenight');
  await page.getByTestId('add-tag').click();
  await page.getByTestId('tag-rows').getByText('latenight').waitFor();
  await app.screenshot(page, 'form-en');

  await page.getByTestId('send-post').click();
  await page.getByTestId('home-shell').waitFor({ timeout: 15_000 });
  await page.getByText('The comic has been successfully sent', { exact: false }).waitFor();

  const sent = app.backend.requestsTo('POST', 'add/comics').at(-1);
  assert.deepEqual(sent?.parts, ['description', 'tags[0]', 'photo[0]', 'photo[1]']);
  const created = app.backend.requestsTo('POST', 'add/tags').at(-1);
  assert.deepEqual(created?.fields, [['name', 'latenight']]);
  assert.equal(sent?.fields[1]?.[0], 'tags[0]');
});
