/*
 * Sends one recipe twice: the first attempt meets a scripted refusal, the second the back end's
 * normal answer. Between the two it checks that the message shows and that title, step and photo
 * are still in the form, and it changes nothing. Comparing the two recorded requests then shows
 * that the retry carried the same parts.
 */
import assert from 'node:assert/strict';

import { openAddEntry } from '../add_post_steps';
import { defineFlow } from '../harness';
import { label } from '../labels';
import { typeInto } from '../typing';
import { signedIn } from '../sessions';

const MEDIA = `${__dirname}/../../test-support/sample/media`;

/** A send the back end answers with status 0 shows its message and keeps the whole form. */
export default defineFlow('a refused recipe keeps the form', async (app) => {
  const page = await app.openApp({
    storage: signedIn({ lang: 'en', token: 'sample-token-20', userType: 'UserType.chef' }),
  });
  await page.getByTestId('home-shell').waitFor();
  await openAddEntry(page, 'en', 'add-recipe');
  await page.getByTestId('add-recipe-screen').waitFor();
  const send = page.getByRole('button', { name: label('en', 'post'), exact: true });
  const title = page.getByRole('textbox', { name: label('en', 'recipe-name'), exact: true });
  // A locator is evaluated anew at each use, so the count after the refusal reflects the form as
  // it is then.
  const photos = page.getByRole('img', { name: label('en', 'a11y-post-picture'), exact: true });

  await page
    .getByRole('button', { name: label('en', 'Choose-photos-or-video-from-gallery'), exact: true })
    .click();
  // Set up ahead of the tap on the photo button, which is what opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('dialog', { name: 'أضف ملف ميديا' })
    .getByRole('button', { name: 'صور', exact: true })
    .click();
  await (await chooser).setFiles([`${MEDIA}/dish3.jpg`]);
  await photos.first().waitFor();
  await typeInto(title, 'Molokhia');
  await typeInto(
    page.getByRole('textbox', { name: label('en', 'recipe-steps'), exact: true }),
    'Chop the leaves',
  );
  await page.getByRole('button', { name: label('en', 'a11y-add-step'), exact: true }).click();

  // Marks where this flow's own sends begin in the record, so that slice leaves out whatever came
  // earlier.
  const before = app.backend.requestsTo('POST', 'add/recipes').length;
  app.backend.script('POST', 'add/recipes', {
    json: { status: 0, msg: 'The recipe could not be saved', data: {} },
  });
  await send.click();
  await page.getByText('The recipe could not be saved').waitFor();
  // The send button has to be back on screen before the form is examined and the retry can start.
  await send.waitFor();
  assert.equal(await title.inputValue(), 'Molokhia');
  // An added step shows as its text and its own remove button.
  await page
    .getByRole('button', { name: `${label('en', 'a11y-remove')} Chop the leaves`, exact: true })
    .waitFor();
  assert.equal(await photos.count(), 1);
  await app.screenshot(page, 'refused');

  // Sent again as it stands, the recipe goes through.
  app.backend.clearScripts();
  // The script must be cleared first, or this send could meet the same refusal.
  await send.click();
  await page.getByTestId('home-shell').waitFor();
  const sends = app.backend.requestsTo('POST', 'add/recipes').slice(before);
  assert.equal(sends.length, 2);
  // Index 0 is the refused send and index 1 the retry; the same part names in the same order mean
  // that no field or photo was dropped.
  assert.deepEqual(sends[1].parts, sends[0].parts);
});
