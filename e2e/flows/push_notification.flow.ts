import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { label } from '../labels';
import { recordedRequest } from '../recorded';
import { signedInMember } from '../sessions';

/** A push message raises the bell's badge; the list opens, and a tapped row opens its post and is read. */
export default defineFlow('a push message raises the badge and its post opens', async (app) => {
  const page = await app.openApp({
    storage: signedInMember('en'),
  });
  // The bell is named "Notifications", with ": N" after it while N are unread.
  const bellName = label('en', 'a11y-notifications');
  const bell = page.getByRole('button', { name: bellName });
  await bell.waitFor();
  // The sample back end counts three unread notifications for a member.
  await page.getByRole('button', { name: `${bellName}: 3`, exact: true }).waitFor();
  await page.evaluate(`window.tavolinPreviewPush.deliver({
    notification: { title: 'Chef Mona liked your recipe', body: 'Tap to see it' },
    data: { notification_code: '2' },
  })`);
  await page.getByRole('button', { name: `${bellName}: 4`, exact: true }).waitFor();
  // The badge a person sees shows the same count.
  await bell.getByText('4', { exact: true }).waitFor();
  await app.screenshot(page, 'badge-en');

  await bell.click();
  await page
    .getByRole('img', { name: label('en', 'a11y-unread'), exact: true })
    .first()
    .waitFor();
  await page.getByText('liked your recipe').click();
  await page.getByTestId('post-details-body').waitFor();
  const marked = await recordedRequest(app.backend, 'POST', 'make/read');
  assert.deepEqual(marked.fields, [['notification_id', '101']]);
  await page
    .getByRole('button', { name: label('en', 'back'), exact: true })
    .last()
    .click();
  // A read row no longer carries the unread mark.
  const unread = page.getByRole('img', { name: label('en', 'a11y-unread'), exact: true });
  await page
    .getByRole('button', { name: /liked your recipe/ })
    .filter({ hasNot: unread })
    .first()
    .waitFor();
  await app.screenshot(page, 'read-en');
});
