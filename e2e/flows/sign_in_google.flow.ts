/*
 * Signs a guest in through the Google button and checks the identity fields sent to the back end,
 * then uses the new session to apply for the promotion. The drawer is opened before and after, and
 * its guest and member versions show the change of state.
 */
import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { label } from '../labels';

/**
 * The provider fake of the preview signs its Google member in; the back end
 * checks the token. The member then asks for the chef promotion, in English.
 */
export default defineFlow('a guest signs in with Google through the provider fake', async (app) => {
  const page = await app.openApp({ storage: { lang: 'en', logedBefore: true } });
  const menuButton = page.getByRole('button', { name: label('en', 'a11y-open-menu') });
  await menuButton.click();
  await page.getByTestId('drawer-guest').waitFor();
  await page.getByText('Login please').click();
  await page.getByRole('button', { name: label('en', 'login-with-google'), exact: true }).click();

  await page.getByTestId('home-shell').waitFor();
  const [social] = app.backend.requestsTo('POST', 'social').slice(-1);
  // Only these three fields are compared, in the order they were sent; others may be present. The
  // id also forms the end of the token, so the two must match.
  assert.deepEqual(
    social.fields.filter(([key]) => ['social_type', 'id', 'id_token'].includes(key)),
    [
      ['social_type', 'google'],
      ['id', 'google-1001'],
      ['id_token', 'sample-google-id-token:google-1001'],
    ],
  );
  await menuButton.click();
  await page.getByTestId('drawer-member').waitFor();

  await page.getByRole('button', { name: label('en', 'promote'), exact: true }).click();
  await page.getByRole('button', { name: label('en', 'apply'), exact: true }).click();
  await page.getByTestId('promotion-success').waitFor();
  // Read once the success screen shows, so the request is already recorded.
  const [upgrade] = app.backend.requestsTo('POST', 'account/upgrade').slice(-1);
  assert.equal(upgrade.headers.lang, 'en');
});
