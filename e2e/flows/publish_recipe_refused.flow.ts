import assert from 'node:assert/strict';

import { defineFlow } from '../harness';

const MEDIA = `${__dirname}/../../test-support/sample/media`;

/** A send the back end answers with status 0 shows its message and keeps the whole form. */
export default defineFlow('a refused recipe keeps the form', async (app) => {
  const page = await app.openApp({
    storage: {
      lang: 'en',
      logedBefore: true,
      bassChifLIst: true,
      token: 'sample-token-20',
      userType: 'UserType.chef',
    },
  });
  await page.getByTestId('home-shell').waitFor({ timeout: 15_000 });
  await page.getByTestId('bottom-bar-2').click();
  await page.getByTestId('add-post-recipe').click();
  await page.getByTestId('add-recipe-screen').waitFor();

  await page.getByTestId('add-media-box').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('media-photos').click();
  await (await chooser).setFiles([`${MEDIA}/dish3.jpg`]);
  await page.getByTestId('photos-preview').waitFor();
  await page.getByTestId('recipe-title').fill('Molokhia');
  await page.getByTestId('step-field').fill('Chop the leaves');
  await page.getByTestId('add-step').click();

  const before = app.backend.requestsTo('POST', 'add/recipes').length;
  app.backend.script('POST', 'add/recipes', {
    json: { status: 0, msg: 'The recipe could not be saved', data: {} },
  });
  await page.getByTestId('send-post').click();
  await page.getByText('The recipe could not be saved').waitFor();
  await page.getByTestId('send-post').waitFor();
  assert.equal(await page.getByTestId('recipe-title').inputValue(), 'Molokhia');
  await page.getByTestId('step-rows').getByText('Chop the leaves').waitFor();
  assert.equal(await page.locator('[data-testid="photos-preview"] img').count(), 1);
  await app.screenshot(page, 'refused');

  // Sent again as it stands, the recipe goes through.
  app.backend.clearScripts();
  await page.getByTestId('send-post').click();
  await page.getByTestId('home-shell').waitFor({ timeout: 15_000 });
  const sends = app.backend.requestsTo('POST', 'add/recipes').slice(before);
  assert.equal(sends.length, 2);
  assert.deepEqual(sends[1].parts, sends[0].parts);
});
