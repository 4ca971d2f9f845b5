import assert from 'node:assert/strict';

import { defineFlow } from '../harness';

const member = {
  logedBefore: true,
  bassChifLIst: true,
  token: 'sample-token',
  userType: 'UserType.user',
  UserName: 'Sara Ali',
};

/** A member opens the list from the bell; a tapped row is marked read and opens its post. */
export default defineFlow('a member opens a notification from the list', async (app) => {
  for (const lang of ['en', 'ar'] as const) {
    const page = await app.openApp({ storage: { ...member, lang } });
    await page.getByTestId('notification-bell').click({ timeout: 15_000 });
    await page.getByTestId('notifications-list').waitFor();
    await app.screenshot(page, `list-${lang}`);
    if (lang === 'ar') {
      await page.context().close();
      continue;
    }
    const before = app.backend.requestsTo('POST', 'make/read').length;
    await page.getByText('liked your recipe').click();
    await page.getByTestId('post-details-body').waitFor();
    const marked = app.backend.requestsTo('POST', 'make/read');
    assert.equal(marked.length, before + 1);
    assert.deepEqual(marked.at(-1)!.fields, [['notification_id', '101']]);
    await page.getByTestId('app-bar-back').last().click();
    await page.getByTestId('notification-read').first().waitFor();
    await page.context().close();
  }

  const guest = await app.openApp({ storage: { lang: 'en', logedBefore: true } });
  await guest.getByTestId('notification-bell').click({ timeout: 15_000 });
  await guest.getByText('NotRegistered').waitFor();
  await app.screenshot(guest, 'guest-en');
});
