/*
 * Brings one screen after another into a settled state, in English and then in Arabic, and hands
 * each to a shared check that takes a screenshot and fails on any control that is too small. Each
 * language uses four openings: a first start, a guest, an account still waiting for its code, and
 * a signed-in member. Each context is closed before the next opens, so stored state and the
 * installed clock do not carry over. Inside the member's page the order matters, as each step
 * starts from where the last one left the app.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { AppLanguage } from '../../src/localization/translation';
import type { FlowContext } from '../harness';
import { defineFlow } from '../harness';
import { label } from '../labels';
import { likesCount, postCards } from '../post_card';
import { smallTapTargets } from '../tap_targets';
import { sampleAccounts } from '../../test-support/sample/auth';

/**
 * Storage of a signed-in member, with the language added on each pass. The token and userId come
 * from the same sample account and have to stay in step.
 */
const member = {
  logedBefore: true,
  bassChifLIst: true,
  bassInterestScreen: true,
  token: `sample-token-${sampleAccounts.member.id}`,
  userType: 'UserType.user',
  UserName: sampleAccounts.member.en,
  userId: sampleAccounts.member.id,
};

/** Shoots the screen, sheet or dialog now open and fails when a control on it is under 44 x 44. */
async function measure(app: FlowContext, page: Page, name: string): Promise<void> {
  // The screenshot comes before the check, so it is taken even when the check fails, under the
  // same name as in the failure message.
  await app.screenshot(page, name);
  assert.deepEqual(await smallTapTargets(page), [], `small tap targets on ${name}`);
}

/**
 * Returns a locator, not an element, so callers can still narrow it with first() or a visibility
 * filter where several buttons share a label.
 */
const button = (page: Page, lang: AppLanguage, key: Parameters<typeof label>[1]) =>
  page.getByRole('button', { name: label(lang, key), exact: true });

/**
 * Every control a finger taps is at least 44 x 44 on the screens outside the
 * feed: the first start, sign-in, registration, the code screen, the chefs to
 * follow, the offers with the rating sheet and the map's "Show All", the
 * video feed and a post's likes.
 */
export default defineFlow('every control of the other screens is at least 44 x 44', async (app) => {
  for (const lang of ['en', 'ar'] as const) {
    // With only the language stored, the app starts on the onboarding; the later openings add
    // logedBefore to get past it.
    const first = await app.openApp({ storage: { lang } });
    await first.getByTestId('onboarding').waitFor();
    await button(first, lang, 'skip').waitFor();
    await measure(app, first, `${lang}-onboarding`);
    await first.context().close();

    const guest = await app.openApp({ storage: { lang, logedBefore: true } });
    await button(guest, lang, 'a11y-open-menu').click();
    await button(guest, lang, 'select-account-type-please').click();
    const phone = guest.getByRole('textbox', { name: label(lang, 'Phone-number'), exact: true });
    await phone.waitFor();
    await measure(app, guest, `${lang}-login`);
    await guest.getByRole('link', { name: label(lang, 'create-new-account') }).click();
    // The two registration forms are told apart by their repeat-password field: this label for the
    // user form, confirm-password for the chef form.
    await guest.getByRole('textbox', { name: label(lang, 're-enter-password') }).waitFor();
    await measure(app, guest, `${lang}-register`);
    // Returns to the login screen, where the chef registration link is. The visibility filter
    // skips back buttons of screens that are in the page but not shown.
    await button(guest, lang, 'back').locator('visible=true').click();
    await guest.getByRole('link', { name: label(lang, 'chief-register'), exact: true }).click();
    await guest.getByRole('textbox', { name: label(lang, 'confirm-password') }).waitFor();
    await measure(app, guest, `${lang}-chef-register`);
    await guest.context().close();

    // The code screen, once its countdown has run out and "Resend" shows.
    const waiting = await app.openApp({ storage: { lang, logedBefore: true } });
    // Installed before the code screen opens, so the timers its countdown starts already run on
    // the controlled clock.
    await waiting.clock.install();
    await button(waiting, lang, 'a11y-open-menu').click();
    await button(waiting, lang, 'select-account-type-please').click();
    await waiting.getByRole('checkbox', { name: label(lang, 'terms-conditions') }).click();
    await waiting.getByRole('textbox', { name: label(lang, 'Phone-number'), exact: true }).click();
    // Signing in with the inactive account leads to the code entry instead of the home shell. The
    // keys go to whichever field has focus, hence the click before each typing.
    await waiting.keyboard.type(sampleAccounts.inactive.phone);
    await waiting.getByRole('textbox', { name: label(lang, 'password'), exact: true }).click();
    await waiting.keyboard.type(sampleAccounts.inactive.password);
    await button(waiting, lang, 'login').click();
    await waiting.getByRole('textbox', { name: label(lang, '7'), exact: true }).waitFor();
    // Moves the page's clock forward five minutes (300 seconds) and fires the timers due on the
    // way, so a ticking countdown reaches its end without a real wait.
    await waiting.clock.runFor('05:00');
    await button(waiting, lang, '11').waitFor();
    await measure(app, waiting, `${lang}-code`);
    await waiting.context().close();

    const page = await app.openApp({ storage: { ...member, lang } });
    await page.getByRole('tab', { name: label(lang, 'explore'), exact: true }).click();
    await page
      .getByTestId('explore-chefs')
      .getByRole('button', { name: label(lang, 'more'), exact: true })
      .click();
    // Waits for a loaded row, not just the screen: measured while the list is still empty, the
    // check would pass without having seen the row controls.
    await page.getByTestId('chefs-list-screen').getByRole('switch').first().waitFor();
    await measure(app, page, `${lang}-chefs`);
    await button(page, lang, 'back').locator('visible=true').click();

    await page.getByRole('tab', { name: label(lang, '-offers'), exact: true }).click();
    await button(page, lang, 'order now').first().waitFor();
    await measure(app, page, `${lang}-offers`);
    await button(page, lang, 'order now').first().click();
    await page
      .getByRole('dialog', { name: label(lang, 'receive-success-message-order') })
      .waitFor();
    await measure(app, page, `${lang}-order-taken`);
    // Leaves the order dialog through its own button; the offers tab is then opened again to reach
    // the rating button.
    await button(page, lang, 'home-screen-button').click();
    await page.getByRole('tab', { name: label(lang, '-offers'), exact: true }).click();
    await page
      .getByRole('button', { name: label(lang, 'Rate your last order now') })
      .first()
      .click();
    await page.getByRole('radio').first().waitFor();
    await measure(app, page, `${lang}-rating`);
    await page.keyboard.press('Escape');
    // The sheet has to be gone before the next click, or it could still cover the link underneath.
    await page.getByRole('radio').first().waitFor({ state: 'detached' });

    // Permission and position are both set before the map opens, so its location request gets an
    // answer without a browser prompt.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 30.0444, longitude: 31.2357 });
    await page.getByRole('link', { name: label(lang, 'No Offers Found'), exact: true }).click();
    // Leaflet draws its vector shapes as SVG paths with this class, so one being present shows
    // that the map has drawn its layer.
    await page.locator('path.leaflet-interactive').waitFor();
    await button(page, lang, '12').click();
    await button(page, lang, 'Show All').waitFor();
    await measure(app, page, `${lang}-offers-near`);

    await page.getByRole('tab', { name: label(lang, 'videos'), exact: true }).click();
    await page.locator('[data-testid^="reel-page-"]').first().waitFor();
    // Waits for a control on top of the reel itself, so the measurement includes the buttons laid
    // over the video.
    await button(page, lang, 'a11y-share').first().waitFor();
    await measure(app, page, `${lang}-videos`);

    await page.getByRole('tab', { name: label(lang, 'Home'), exact: true }).click();
    const card = postCards(page).first();
    await likesCount(card, lang).click();
    // Rows in the list are buttons, so waiting for the first one makes sure there is something to
    // measure.
    await page.getByTestId('likes-list').getByRole('button').first().waitFor();
    await measure(app, page, `${lang}-likes`);
    await page.context().close();
  }
});
