/*
 * Fills in the whole recipe form through its visible controls, sends it, and then compares the
 * recorded requests with what was entered. The order of entry matters, since the numbered parts of
 * the request are checked against it. One ingredient is new and takes a detour through a category
 * dialog, which causes a separate request that is checked last. The reply to the recipe itself is
 * delayed so that the progress display can be caught before the home shell returns.
 */
import assert from 'node:assert/strict';

import { publishHandlers } from '../../test-support/sample/publish';
import { openAddEntry } from '../add_post_steps';
import { defineFlow } from '../harness';
import { label } from '../labels';
import { typeInto } from '../typing';
import { signedIn } from '../sessions';

const MEDIA = `${__dirname}/../../test-support/sample/media`;

/**
 * A chef publishes a recipe from the add-post sheet: two photos, a tag,
 * a category, three ingredients (one created under a main category), two
 * steps and two people; the upload's ring shows, then the home shell and
 * the success toast.
 */
export default defineFlow('a chef publishes a recipe', async (app) => {
  const page = await app.openApp({
    storage: signedIn({ lang: 'en', token: 'sample-token-20', userType: 'UserType.chef' }),
  });
  await page.getByTestId('home-shell').waitFor();
  await openAddEntry(page, 'en', 'add-recipe');
  await page.getByTestId('add-recipe-screen').waitFor();
  // The key type is taken from label's own second parameter, so a mistyped key fails the type
  // check.
  const button = (key: Parameters<typeof label>[1]) =>
    page.getByRole('button', { name: label('en', key), exact: true });
  const textbox = (key: Parameters<typeof label>[1]) =>
    page.getByRole('textbox', { name: label('en', key), exact: true });
  /** An added row shows as its own remove button. */
  const row = (text: string) =>
    page.getByRole('button', { name: `${label('en', 'a11y-remove')} ${text}`, exact: true });

  await button('Choose-photos-or-video-from-gallery').click();
  // The dialog and its photo button are found by fixed Arabic wording even in this English
  // session, so label is not used for them.
  const mediaDialog = page.getByRole('dialog', { name: 'أضف ملف ميديا' });
  await mediaDialog.waitFor();
  await app.screenshot(page, 'media-dialog');
  // Listening begins before the tap that opens the chooser, or the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await mediaDialog.getByRole('button', { name: 'صور', exact: true }).click();
  await (await chooser).setFiles([`${MEDIA}/dish1.jpg`, `${MEDIA}/dish2.jpg`]);
  await page
    .getByRole('img', { name: label('en', 'a11y-post-picture') })
    .first()
    .waitFor();
  // Choosing the files closes the dialog; the form is used again after it has gone.
  await mediaDialog.waitFor({ state: 'detached' });

  await typeInto(textbox('recipe-name'), 'Koshari');
  await typeInto(
    textbox('recipe-description'),
    'Rice, lentils and pasta with a spicy tomato sauce.',
  );

  // Part of a word brings up the suggestion; picking "quick" does not add it yet, the add button
  // does.
  await typeInto(textbox('add-hashtag'), 'qui');
  await page.getByRole('button', { name: 'quick', exact: true }).click();
  await button('a11y-add-tag').click();
  await row('quick').waitFor();

  await page.getByRole('combobox', { name: label('en', 'recipe-category') }).click();
  await page.getByRole('menuitem', { name: 'Main dishes' }).click();

  // Pairs of the typed start and the full suggestion: "Tom" leads to "Tomato". They are added
  // first, ahead of the new ingredient.
  for (const [typed, name] of [
    ['Tom', 'Tomato'],
    ['Oni', 'Onion'],
  ]) {
    await typeInto(textbox('recipe-component'), typed);
    await page.getByRole('button', { name, exact: true }).click();
    await button('a11y-add-ingredient').click();
  }
  // No suggestion is picked here, so the add button asks for a main category instead of adding a
  // row.
  await typeInto(textbox('recipe-component'), 'Saffron');
  await button('a11y-add-ingredient').click();
  const categoryDialog = page.getByRole('dialog', {
    name: label('en', 'choose-component-category'),
  });
  // The combobox bears the same name as the dialog around it, so it is looked up by role within
  // the dialog.
  await categoryDialog
    .getByRole('combobox', { name: label('en', 'choose-component-category') })
    .click();
  await categoryDialog.getByRole('menuitem', { name: 'Spices' }).click();
  await app.screenshot(page, 'main-category');
  await categoryDialog.getByRole('button', { name: label('en', '12'), exact: true }).click();
  // The first tap led to the dialog; with the category settled, this second tap adds the row.
  await button('a11y-add-ingredient').click();
  await row('Saffron').waitFor();

  for (const step of ['Boil the rice and lentils', 'Serve with the sauce']) {
    await typeInto(textbox('recipe-steps'), step);
    await button('a11y-add-step').click();
  }
  // Two taps must give the "2" checked in number_people below, so the count starts from zero.
  await button('a11y-increase').click();
  await button('a11y-increase').click();
  await app.screenshot(page, 'filled');

  // The upload is held back a moment, so its ring can be seen.
  app.backend.script('POST', 'add/recipes', async (request) => ({
    ...(await publishHandlers['POST add/recipes'](request)),
    delayMs: 1_500,
  }));
  await button('post').click();
  // Matches a text made up of just a number, a space and a percent sign, such as "40 %". The held
  // reply leaves time to see it.
  await page.getByText(/^\d+ %$/).waitFor();
  await app.screenshot(page, 'sending');
  await page.getByTestId('home-shell').waitFor();
  await page.getByText('The recipe has been successfully sent', { exact: false }).waitFor();
  await app.screenshot(page, 'sent');

  const sent = app.backend.requestsTo('POST', 'add/recipes').at(-1);
  // Three ingredients, two steps and two photos give indexes 0 to 2, 0 to 1 and 0 to 1; a changed
  // order fails as well.
  assert.deepEqual(sent?.parts, [
    ...['description', 'title', 'number_people', 'tags[0]', 'photo[0]', 'photo[1]'],
    ...['components[0]', 'components[1]', 'components[2]', 'steps[0]', 'steps[1]', 'category[0]'],
  ]);
  // Gives the value of the first field with that name, or undefined when it was not sent, which
  // fails the comparisons below.
  const field = (name: string) => sent?.fields.find(([key]) => key === name)?.[1];
  assert.equal(field('title'), 'Koshari');
  assert.equal(field('number_people'), '2');
  // The tag goes out as "2" rather than as the word "quick"; the category is likewise sent as a
  // number.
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
  // A missing value becomes NaN, which is not above zero, so it fails just as an empty or zero one
  // would.
  assert.ok(Number(created?.fields[1]?.[1]) > 0, 'the chosen main category goes with it');
});
