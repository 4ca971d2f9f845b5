/*
 * Runs the offer path once per language, each on its own page, and ends with a guest. The rounds
 * part at the map: English shares a position and gets offers for it, Arabic shares none and steps
 * back. Both then take the first offer, go home and reopen the tab, where the rating card is
 * waiting. The back end's record spans all the rounds, so counts taken before a tap tell new
 * requests from old ones.
 */
import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { label } from '../labels';
import { typeInto } from '../typing';
import { recorded, recordedRequest } from '../recorded';
import { signedIn } from '../sessions';

const member = signedIn({ UserName: 'Sara Ali' });

/** A member opens the offers tab, takes an offer and rates it; a guest is sent to the sign-in wall. */
export default defineFlow('a member takes a daily offer and rates it', async (app) => {
  for (const lang of ['en', 'ar'] as const) {
    const page = await app.openApp({ storage: { ...member, lang } });
    const button = (key: Parameters<typeof label>[1]) =>
      page.getByRole('button', { name: label(lang, key), exact: true });
    const offersTab = page.getByRole('tab', { name: label(lang, '-offers'), exact: true });
    const orderButtons = page.getByRole('button', { name: label(lang, 'order now'), exact: true });
    // The rating card reads its question and its call in one name.
    const ratingCard = page.getByRole('button', { name: label(lang, 'Rate your last order now') });
    await offersTab.click();
    await orderButtons.first().waitFor();
    await app.screenshot(page, `offers-${lang}`);

    // In English the browser shares the position; in Arabic it does not.
    if (lang === 'en') {
      // The grant belongs to this page's context, which is closed at the end of the round, so it
      // does not carry over to Arabic.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 30.0444, longitude: 31.2357 });
    }
    await page.getByRole('link', { name: label(lang, 'No Offers Found'), exact: true }).click();
    await button('12').waitFor();
    // Leaflet puts this class on a tile once its image has loaded, so the screenshots show a drawn
    // map.
    await page.waitForFunction(`document.querySelectorAll('img.leaflet-tile-loaded').length > 0`);
    if (lang === 'ar') {
      await page.getByText('© OpenStreetMap contributors', { exact: true }).waitFor();
      await app.screenshot(page, 'map-without-position-ar');
      // Confirming without a position brings up a message and leaves the map open, so this round
      // leaves by the back button.
      await button('12').click();
      await page.getByText('لم يتم اختيار موقع').waitFor();
      // The back step closes the snackbar first, as the system back does.
      await page.getByText('لم يتم اختيار موقع').waitFor({ state: 'detached' });
      await button('back').click();
    } else {
      await page.locator('path.leaflet-interactive').waitFor();
      await app.screenshot(page, 'map-en');
      await button('12').click();
      await button('Show All').waitFor();
      // The plain list may use the same endpoint, so the request is picked out by its latitude
      // field.
      const near = await recorded(() =>
        app.backend
          .requestsTo('POST', 'offers')
          .find((request) => request.fields.some(([key]) => key === 'latitude')),
      );
      // The numbers set above come back as text, 30.0444 as '30.0444'; the comparison also fixes
      // the field order and allows no extra field.
      assert.deepEqual(near.fields, [
        ['page', '1'],
        ['latitude', '30.0444'],
        ['longitude', '31.2357'],
      ]);
      await orderButtons.first().waitFor();
      await app.screenshot(page, 'offers-near-en');
    }

    await orderButtons.first().click();
    await page
      .getByRole('dialog', { name: label(lang, 'receive-success-message-order') })
      .waitFor();
    await app.screenshot(page, `taken-${lang}`);
    await button('home-screen-button').click();
    await offersTab.click();
    await ratingCard.click();
    // Each bar gets a different value, so ratings sent under each other's names would fail the
    // check on 4, 5 and 3 below.
    for (const [bar, stars] of [
      ['offer', 4],
      ['service', 5],
      ['restaurant', 3],
    ] as const) {
      const star = page.getByRole('radio', { name: `${label(lang, `-${bar}`)} ${stars}` });
      await star.click();
      assert.equal(await star.getAttribute('aria-checked'), 'true');
    }
    await typeInto(
      page.getByRole('textbox', { name: label(lang, 'write-your-comment'), exact: true }),
      lang === 'ar' ? 'طعام رائع' : 'Lovely food',
    );
    await app.screenshot(page, `rating-${lang}`);
    // In the Arabic round the English rating is already recorded, hence a count from before the
    // tap.
    const rated = app.backend.requestsTo('POST', 'rate/offers').length;
    await button('3').click();
    await ratingCard.waitFor({ state: 'detached' });
    const rating = await recordedRequest(app.backend, 'POST', 'rate/offers', rated);
    // Indexes 2 to 4 hold the ratings, so this depends on the order in which the form sends its
    // fields.
    assert.deepEqual(rating.fields.slice(2, 5), [
      ['offer_rate', '4'],
      ['service_rate', '5'],
      ['restaurant_rate', '3'],
    ]);
    await page.context().close();
  }

  const guest = await app.openApp({ storage: { lang: 'en', logedBefore: true } });
  await guest.getByRole('tab', { name: label('en', '-offers'), exact: true }).click();
  // The member rounds have already taken offers, so the guest's count is compared with this one
  // and not with zero.
  const before = app.backend.requestsTo('POST', 'take/offer').length;
  await guest
    .getByRole('button', { name: label('en', 'order now'), exact: true })
    .first()
    .click();
  // Waiting for the login button first gives the tap time to take effect before the requests are
  // counted.
  await guest.getByRole('button', { name: label('en', 'login'), exact: true }).waitFor();
  assert.equal(app.backend.requestsTo('POST', 'take/offer').length, before);
});
