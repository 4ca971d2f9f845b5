import assert from 'node:assert/strict';

import { defineFlow } from '../harness';

/** A push message raises the bell's badge; the list opens, and a tapped row opens its post and is read. */
export default defineFlow('a push message raises the badge and its post opens', async (app) => {
  const page = await app.openApp({
    storage: {
      lang: 'en',
      logedBefore: true,
      bassChifLIst: true,
      token: 'sample-token',
      userType: 'UserType.user',
      UserName: 'Sara Ali',
    },
  });
  await page.getByTestId('notification-bell').waitFor({ timeout: 15_000 });
  const badge = page.getByTestId('notification-badge');
  const before = Number((await badge.count()) > 0 ? await badge.innerText() : '0');
  await page.evaluate(`window.tavolinPreviewPush.deliver({
    notification: { title: 'Chef Mona liked your recipe', body: 'Tap to see it' },
    data: { notification_code: '2' },
  })`);
  await page.waitForFunction(
    (count) =>
      document.querySelector('[data-testid="notification-badge"]')?.textContent === String(count),
    before + 1,
  );
  await app.screenshot(page, 'badge-en');

  await page.getByTestId('notification-bell').click();
  await page.getByTestId('notifications-list').waitFor();
  await page.getByText('liked your recipe').click();
  await page.getByTestId('post-details-body').waitFor();
  const marked = app.backend.requestsTo('POST', 'make/read').at(-1)!;
  assert.deepEqual(marked.fields, [['notification_id', '101']]);
  await page.getByTestId('app-bar-back').last().click();
  await page.getByTestId('notification-read').first().waitFor();
  await app.screenshot(page, 'read-en');
});
