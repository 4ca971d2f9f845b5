import assert from 'node:assert/strict';

import { defineFlow } from '../harness';

const member = {
  logedBefore: true,
  bassChifLIst: true,
  token: 'sample-token',
  userType: 'UserType.user',
  UserName: 'Sara Ali',
};

/** A member opens the offers tab, takes an offer and rates it; a guest is sent to the sign-in wall. */
export default defineFlow('a member takes a daily offer and rates it', async (app) => {
  for (const lang of ['en', 'ar'] as const) {
    const page = await app.openApp({ storage: { ...member, lang } });
    await page.getByTestId('bottom-bar-1').click({ timeout: 15_000 });
    await page.getByTestId('offer-card').first().waitFor();
    await app.screenshot(page, `offers-${lang}`);

    // In English the browser shares the position; in Arabic it does not.
    if (lang === 'en') {
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 30.0444, longitude: 31.2357 });
    }
    await page.getByTestId('offers-near').click();
    await page.getByTestId('map-screen').waitFor();
    await page.waitForFunction(`document.querySelectorAll('img.leaflet-tile-loaded').length > 0`);
    if (lang === 'ar') {
      await page.getByTestId('map-attribution').waitFor();
      await app.screenshot(page, 'map-without-position-ar');
      await page.getByTestId('map-confirm').click();
      await page.getByText('لم يتم اختيار موقع').waitFor();
      // The back step closes the snackbar first, as the system back does.
      await page.getByText('لم يتم اختيار موقع').waitFor({ state: 'detached' });
      await page.getByTestId('app-bar-back').click();
    } else {
      await page.locator('path.leaflet-interactive').waitFor();
      await app.screenshot(page, 'map-en');
      await page.getByTestId('map-confirm').click();
      await page.getByTestId('offers-show-all').waitFor();
      const near = app.backend
        .requestsTo('POST', 'offers')
        .find((request) => request.fields.some(([key]) => key === 'latitude'))!;
      assert.deepEqual(near.fields, [
        ['page', '1'],
        ['latitude', '30.0444'],
        ['longitude', '31.2357'],
      ]);
      await page.getByTestId('offer-card').first().waitFor();
      await app.screenshot(page, 'offers-near-en');
    }

    await page.getByTestId('offer-order').first().click();
    await page.getByTestId('offer-taken-dialog').waitFor();
    await app.screenshot(page, `taken-${lang}`);
    await page.getByTestId('offer-taken-home').click();
    await page.getByTestId('bottom-bar-1').click();
    await page.getByTestId('offer-rating-card').click();
    for (const [bar, stars] of [
      ['offer', 4],
      ['service', 5],
      ['restaurant', 3],
    ] as const) {
      await page.getByTestId(`rate-${bar}-${stars}`).click();
    }
    await page.getByTestId('rating-notes').fill(lang === 'ar' ? 'طعام رائع' : 'Lovely food');
    await app.screenshot(page, `rating-${lang}`);
    await page.getByTestId('rating-send').click();
    await page.getByTestId('offer-rating-card').waitFor({ state: 'detached' });
    const rating = app.backend.requestsTo('POST', 'rate/offers').at(-1)!;
    assert.deepEqual(rating.fields.slice(2, 5), [
      ['offer_rate', '4'],
      ['service_rate', '5'],
      ['restaurant_rate', '3'],
    ]);
    await page.context().close();
  }

  const guest = await app.openApp({ storage: { lang: 'en', logedBefore: true } });
  await guest.getByTestId('bottom-bar-1').click({ timeout: 15_000 });
  const before = app.backend.requestsTo('POST', 'take/offer').length;
  await guest.getByTestId('offer-order').first().click();
  await guest.getByTestId('not-registered-login').waitFor();
  assert.equal(app.backend.requestsTo('POST', 'take/offer').length, before);
});
