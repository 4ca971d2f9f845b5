import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { label } from '../labels';
import { recordedRequests } from '../recorded';
import { signedIn } from '../sessions';

const member = signedIn({ UserName: 'Sara Ali' });

/** A member opens the list from the bell; a tapped row is marked read and opens its post. */
export default defineFlow('a member opens a notification from the list', async (app) => {
  for (const lang of ['en', 'ar'] as const) {
    const page = await app.openApp({ storage: { ...member, lang } });
    // The bell's name also tells the unread count when there is one.
    await page.getByRole('button', { name: label(lang, 'a11y-notifications') }).click();
    await page
      .getByRole('img', { name: label(lang, 'a11y-unread'), exact: true })
      .first()
      .waitFor();
    await app.screenshot(page, `list-${lang}`);
    if (lang === 'ar') {
      await page.context().close();
      continue;
    }
    await page.getByText('liked your recipe').click();
    await page.getByTestId('post-details-body').waitFor();
    const marked = await recordedRequests(app.backend, 'POST', 'make/read');
    assert.equal(marked.length, 1);
    assert.deepEqual(marked[0]?.fields, [['notification_id', '101']]);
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
    await page.context().close();
  }

  const guest = await app.openApp({ storage: { lang: 'en', logedBefore: true } });
  await guest.getByRole('button', { name: label('en', 'a11y-notifications') }).click();
  await guest.getByText('NotRegistered').waitFor();
  await app.screenshot(guest, 'guest-en');
});
