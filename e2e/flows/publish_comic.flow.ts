/*
 * Opens the comic form in two separate sessions: the Arabic one ends at a screenshot, while the
 * English one fills the form in and sends it. Once the success message shows, the requests
 * recorded by the back end are read to check both the created tag and the comic that carries it.
 */
import assert from 'node:assert/strict';

import { openAddEntry } from '../add_post_steps';
import { defineFlow } from '../harness';
import { label } from '../labels';
import { typeInto } from '../typing';
import { signedIn } from '../sessions';

/**
 * Built from this folder, so the pictures are found whatever directory the run starts in.
 */
const MEDIA = `${__dirname}/../../test-support/sample/media`;

/**
 * A member publishes a comic from the add-post sheet with two photos, a
 * description and a created tag, in English; the form is shown in Arabic too.
 */
export default defineFlow('a member publishes a comic', async (app) => {
  const arabic = await app.openApp({
    storage: signedIn({ lang: 'ar', token: 'sample-token-1' }),
  });
  await arabic.getByTestId('home-shell').waitFor();
  await openAddEntry(arabic, 'ar', 'add-comic');
  await arabic.getByTestId('add-comic-screen').waitFor();
  await app.screenshot(arabic, 'form-ar');
  await arabic.context().close();

  const page = await app.openApp({
    storage: signedIn({ lang: 'en', token: 'sample-token-1' }),
  });
  await page.getByTestId('home-shell').waitFor();
  await openAddEntry(page, 'en', 'add-comic');
  await page.getByTestId('add-comic-screen').waitFor();
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const textbox = (name: string) => page.getByRole('textbox', { name, exact: true });

  // The wait starts before the click and is awaited after it: awaited first it would block the
  // click, started later it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button(label('en', 'choose-photos')).click();
  await (await chooser).setFiles([`${MEDIA}/comic1.png`, `${MEDIA}/dish1.jpg`]);
  await page
    .getByRole('img', { name: label('en', 'a11y-post-picture') })
    .first()
    .waitFor();
  await typeInto(
    textbox(label('en', 'describe-photo')),
    'When the kunafa is ready before the guests',
  );
  await typeInto(textbox(label('en', 'add-hashtag')), 'latenight');
  await button(label('en', 'a11y-add-tag')).click();
  // An added tag shows as its text and its own remove button.
  await button(`${label('en', 'a11y-remove')} latenight`).waitFor();
  await app.screenshot(page, 'form-en');

  await button(label('en', 'post')).click();
  await page.getByTestId('home-shell').waitFor();
  await page.getByText('The comic has been successfully sent', { exact: false }).waitFor();
  await app.screenshot(page, 'sent-toast-en');

  // With nothing recorded this is undefined, and the optional chaining below lets the comparison
  // fail with a readable difference.
  const sent = app.backend.requestsTo('POST', 'add/comics').at(-1);
  // The order counts too: text parts come first, then the two chosen files as photo[0] and
  // photo[1].
  assert.deepEqual(sent?.parts, ['description', 'tags[0]', 'photo[0]', 'photo[1]']);
  const created = app.backend.requestsTo('POST', 'add/tags').at(-1);
  assert.deepEqual(created?.fields, [['name', 'latenight']]);
  // Fields are name and value pairs, so this reads the name of the second one, after the
  // description.
  assert.equal(sent?.fields[1]?.[0], 'tags[0]');
});
