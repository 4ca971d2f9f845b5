/*
 * Walks through drawers, menus, a recovery screen, a visited profile and a map, and fails on
 * controls under the minimum tap size. Each language gets three sessions, one as a guest and two
 * as a member, and the map is checked once afterwards in English. A screen is first brought to a
 * known state by waiting for one of its controls, then passed to measure. The back button and the
 * zoom buttons are also held to the limit by their own boxes.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { TranslationKey } from '../../src/localization/translation';
import type { FlowContext } from '../harness';
import { defineFlow } from '../harness';
import { label } from '../labels';
import { memberSession } from '../sessions';
import { MIN_TAP_SIZE, smallTapTargets } from '../tap_targets';
import { typeInto } from '../typing';
import { sampleAccounts } from '../../test-support/sample/auth';

/** Shoots what is open now and fails when a control on it is under 44 x 44. */
async function measure(app: FlowContext, page: Page, name: string): Promise<void> {
  // The picture is taken before the check, so a screen that fails still leaves its screenshot.
  await app.screenshot(page, name);
  assert.deepEqual(await smallTapTargets(page), [], `small tap targets on ${name}`);
}

/**
 * The controls found under a finger's size before: the post menu's entry, the
 * drawer's account links, the visited profile's menu, chips and menu button,
 * change password's back, the recovery code screen's "Change" and the web
 * map's zoom buttons, each at least 44 x 44 and wholly on the screen.
 */
export default defineFlow(
  'the menus, drawer bars and map controls are at least 44 x 44',
  async (app) => {
    for (const lang of ['en', 'ar'] as const) {
      // Takes the page as an argument because the three sessions of a language share it. The exact
      // match keeps a label that is part of a longer name from matching both controls.
      const button = (page: Page, key: TranslationKey) =>
        page.getByRole('button', { name: label(lang, key), exact: true });

      const guest = await app.openApp({ storage: { lang, logedBefore: true } });
      await button(guest, 'a11y-open-menu').click();
      await guest.getByRole('link', { name: label(lang, 'create-account') }).waitFor();
      await measure(app, guest, `${lang}-guest-drawer`);
      await button(guest, 'select-account-type-please').click();
      await guest.getByRole('link', { name: label(lang, 'change-password'), exact: true }).click();
      // The number belongs to a sample account, and the next screen is reached by submitting it.
      await typeInto(
        guest.getByRole('textbox', { name: label(lang, 'Phone-number'), exact: true }),
        sampleAccounts.chef.phone,
      );
      await button(guest, '3').click();
      // This link marks the recovery code screen as drawn; measuring earlier could judge the
      // screen before it.
      await guest.getByRole('link', { name: label(lang, '9') }).waitFor();
      await measure(app, guest, `${lang}-recovery-code`);
      await guest.context().close();

      const page = await app.openApp({ storage: memberSession(lang) });
      await button(page, 'a11y-open-menu').click();
      await button(page, 'promote').waitFor();
      await measure(app, page, `${lang}-member-drawer`);
      await button(page, 'privacy-and-protection').click();
      await button(page, 'Block').click();
      await page.getByTestId('change-password-screen').waitFor();
      await app.screenshot(page, `${lang}-change-password`);
      // Its rule rows are read-only marks; its one control at the top is the back button.
      const back = await button(page, 'back').boundingBox();
      assert.ok(back, 'the back button is on screen');
      // Sizes are rounded first, so with a minimum of 44 a height of 43.6 passes and 43.4 fails.
      assert.ok(
        Math.round(back.width) >= MIN_TAP_SIZE && Math.round(back.height) >= MIN_TAP_SIZE,
        `the back button: ${Math.round(back.width)}x${Math.round(back.height)}`,
      );
      await page.context().close();

      // A fresh session starts from the feed again, away from the change password screen.
      const reader = await app.openApp({ storage: memberSession(lang) });
      const card = reader.getByTestId('post-card-3');
      await card.getByRole('button', { name: label(lang, 'a11y-more-options') }).click();
      await reader.getByRole('menuitem', { name: label(lang, 'Report Post') }).waitFor();
      await measure(app, reader, `${lang}-post-menu`);
      // The menu has to be gone before the next click, which goes to a control on the card behind
      // it.
      await reader.keyboard.press('Escape');
      await reader.getByRole('menu').waitFor({ state: 'detached' });

      await card
        .getByRole('button', { name: label(lang, 'a11y-profile-picture') })
        .first()
        .click();
      const profile = reader.getByTestId('visitor-profile-screen').last();
      // Waits for a chip such as "#soup (12)", a hash, a name and a count in brackets, so the
      // chips are on screen when the profile is measured.
      await profile
        .getByRole('button', { name: /^#.+ \(\d+\)$/ })
        .first()
        .waitFor();
      await measure(app, reader, `${lang}-visited-profile`);
      const more = profile
        .getByTestId('app-bar')
        .getByRole('button', { name: label(lang, 'a11y-more-options'), exact: true });
      const box = await more.boundingBox();
      // A missing box fails as well as one whose top edge lies above the screen, and the box is
      // printed in the message.
      assert.ok(box && box.y >= 0, `the menu button starts on the screen: ${JSON.stringify(box)}`);
      await more.click();
      await reader.getByRole('menuitem', { name: label(lang, '-block'), exact: true }).waitFor();
      await measure(app, reader, `${lang}-visited-profile-menu`);
      await reader.keyboard.press('Escape');
      await reader.getByRole('menu').waitFor({ state: 'detached' });
      await reader.context().close();
    }

    // The web map's zoom buttons (the map library names them in English only).
    const member = await app.openApp({ storage: memberSession('en') });
    // Permission and position are both set before the map is opened, so a location request from
    // the page is answered without a prompt.
    await member.context().grantPermissions(['geolocation']);
    await member.context().setGeolocation({ latitude: 30.0444, longitude: 31.2357 });
    await member.getByRole('tab', { name: label('en', '-offers'), exact: true }).click();
    await member.getByRole('link', { name: label('en', 'No Offers Found'), exact: true }).click();
    // Leaflet gives this class to interactive shapes drawn as SVG paths, so the wait ends once
    // such a shape is on the map.
    await member.locator('path.leaflet-interactive').waitFor();
    for (const name of ['Zoom in', 'Zoom out']) {
      const zoom = await member.getByRole('button', { name, exact: true }).boundingBox();
      assert.ok(zoom, `${name} is on screen`);
      assert.ok(
        Math.round(zoom.width) >= MIN_TAP_SIZE && Math.round(zoom.height) >= MIN_TAP_SIZE,
        `${name}: ${Math.round(zoom.width)}x${Math.round(zoom.height)}`,
      );
    }
    await measure(app, member, 'en-map');
  },
);
