import assert from 'node:assert/strict';

import { publishHandlers } from '../../test-support/sample/publish';
import { defineFlow } from '../harness';

const MEDIA = `${__dirname}/../../test-support/sample/media`;

/**
 * A chef publishes a recipe from the add-post sheet: two photos, a tag,
 * a category, three ingredients (one created under a main category), two
 * steps and two people; the upload's ring shows, then the home shell and
 * the success toast.
 */
export default defineFlow('a chef publishes a recipe', async (app) => {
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
  await page.getByTestId('media-dialog').waitFor();
  await app.screenshot(page, 'media-dialog');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('media-photos').click();
  await (await chooser).setFiles([`${MEDIA}/dish1.jpg`, `${MEDIA}/dish2.jpg`]);
  await page.getByTestId('photos-preview').waitFor();
  await page.getByTestId('media-dialog').waitFor({ state: 'detached' });

  await page.getByTestId('recipe-title').fill('Koshari');
  await page
    .getByTestId('recipe-description')
    .fill('Rice, lentils and pasta with a spicy tomato sauce.');

  await page.getByTestId('hashtag-field').fill('qui');
  await page.getByRole('button', { name: 'quick', exact: true }).click();
  await page.getByTestId('add-tag').click();
  await page.getByTestId('tag-rows').getByText('quick').waitFor();

  await page.getByTestId('category-box').click();
  await page.getByRole('menuitem', { name: 'Main dishes' }).click();

  for (const [typed, name] of [
    ['Tom', 'Tomato'],
    ['Oni', 'Onion'],
  ]) {
    await page.getByTestId('ingredient-field').fill(typed);
    await page.getByRole('button', { name, exact: true }).click();
    await page.getByTestId('add-ingredient').click();
  }
  await page.getByTestId('ingredient-field').fill('Saffron');
  await page.getByTestId('add-ingredient').click();
  await page.getByTestId('main-component-dialog').waitFor();
  await page.getByTestId('main-component-box').click();
  await page.getByRole('menuitem', { name: 'Spices' }).click();
  await app.screenshot(page, 'main-category');
  await page.getByTestId('main-component-confirm').click();
  await page.getByTestId('add-ingredient').click();
  await page.getByTestId('ingredient-rows').getByText('Saffron').waitFor();

  for (const step of ['Boil the rice and lentils', 'Serve with the sauce']) {
    await page.getByTestId('step-field').fill(step);
    await page.getByTestId('add-step').click();
  }
  await page.getByTestId('people-plus').click();
  await page.getByTestId('people-plus').click();
  await app.screenshot(page, 'filled');

  // The upload is held back a moment, so its ring can be seen.
  app.backend.script('POST', 'add/recipes', async (request) => ({
    ...(await publishHandlers['POST add/recipes'](request)),
    delayMs: 1_500,
  }));
  await page.getByTestId('send-post').click();
  await page.getByText(/^\d+ %$/).waitFor();
  await app.screenshot(page, 'sending');
  await page.getByTestId('home-shell').waitFor({ timeout: 15_000 });
  await page.getByText('The recipe has been successfully sent', { exact: false }).waitFor();
  await app.screenshot(page, 'sent');

  const sent = app.backend.requestsTo('POST', 'add/recipes').at(-1);
  assert.deepEqual(sent?.parts, [
    ...['description', 'title', 'number_people', 'tags[0]', 'photo[0]', 'photo[1]'],
    ...['components[0]', 'components[1]', 'components[2]', 'steps[0]', 'steps[1]', 'category[0]'],
  ]);
  const field = (name: string) => sent?.fields.find(([key]) => key === name)?.[1];
  assert.equal(field('title'), 'Koshari');
  assert.equal(field('number_people'), '2');
  assert.equal(field('tags[0]'), '2');
  assert.equal(field('category[0]'), '2');
  // In the browser a picked file is a blob, so its part is named after the blob.
  assert.deepEqual(
    sent?.files.map((f) => [f.field, f.size > 0]),
    [
      ['photo[0]', true],
      ['photo[1]', true],
    ],
  );
  const created = app.backend.requestsTo('POST', 'add/component').at(-1);
  assert.deepEqual(
    created?.fields.map(([key]) => key),
    ['sub_name', 'component_id'],
  );
  assert.equal(created?.fields[0]?.[1], 'Saffron');
  assert.ok(Number(created?.fields[1]?.[1]) > 0, 'the chosen main category goes with it');
});
