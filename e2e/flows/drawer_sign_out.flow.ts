import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { label } from '../labels';

/** A member signs out from the drawer and lands on the home shell as a guest. */
export default defineFlow(
  'signing out from the drawer returns to the home shell as a guest',
  async (app) => {
    const earlier = app.backend.requestsTo('POST', 'logout').length;
    const page = await app.openApp({
      storage: {
        lang: 'en',
        logedBefore: true,
        bassChifLIst: true,
        token: 'sample-token',
        userType: 'UserType.chef',
        UserName: 'Chef Omar',
      },
    });
    await page
      .getByRole('button', { name: label('en', 'a11y-open-menu') })
      .click({ timeout: 15_000 });
    await page.getByRole('button', { name: label('en', 'sign-out'), exact: true }).click();
    await page.getByText('Do you really want to log out', { exact: false }).waitFor();
    await app.screenshot(page, 'question');
    await page.getByRole('button', { name: label('en', 'log-out'), exact: true }).click();

    await page.getByTestId('home-shell').waitFor();
    await page.getByText('operation accomplished successfully').waitFor();
    const logouts = app.backend.requestsTo('POST', 'logout').slice(earlier);
    assert.equal(logouts.length, 1, JSON.stringify(logouts.map((r) => r.headers.authorization)));
    await page.getByRole('button', { name: label('en', 'a11y-open-menu') }).click();
    await page.getByTestId('drawer-guest').waitFor();
    await app.screenshot(page, 'guest-after');
  },
);
