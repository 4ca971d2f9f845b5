import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { label } from '../labels';
import { memberSession, type Lang } from '../sessions';

/**
 * A member on the home loses the network and taps Explore: the no-connection
 * screen stands in, and when the network is back the home shell returns on
 * its explore tab (not a chefs list that nothing leads out of). The chefs
 * list reached from there names its follow buttons in the member's language,
 * and Back leads to the explore tab again.
 */
export default defineFlow(
  'explore offline returns to the explore tab once the network is back',
  async (app) => {
    for (const lang of ['ar', 'en'] as Lang[]) {
      const page = await app.openApp({ storage: memberSession(lang) });
      await page.getByTestId('home-shell').waitFor();
      const exploreTab = page.getByRole('tab', { name: label(lang, 'explore'), exact: true });
      await exploreTab.waitFor();

      await app.goOffline(page);
      await exploreTab.click();
      const reconnect = page.getByRole('button', { name: 'إعادة الاتصال', exact: true });
      await reconnect.waitFor();
      await app.screenshot(page, `${lang}-offline`);

      await app.goOnline(page);
      await page.getByTestId('home-shell').waitFor();
      await page.getByText(label(lang, 'PopularChef')).waitFor();
      assert.equal(await exploreTab.getAttribute('aria-selected'), 'true', `${lang}: explore tab`);
      assert.equal(await reconnect.count(), 0, `${lang}: the no-connection screen left`);
      assert.equal(
        await page.getByTestId('chefs-list-screen').count(),
        0,
        `${lang}: no chefs list`,
      );
      const chefs = page.getByRole('button', {
        name: new RegExp(` ${label(lang, 'tChifFollower')}$`),
      });
      await chefs.first().waitFor();
      await app.screenshot(page, `${lang}-back-on-explore`);

      await page
        .getByRole('button', { name: label(lang, 'more'), exact: true })
        .first()
        .click();
      await page.getByTestId('chefs-list-screen').waitFor();
      const follow = page.getByRole('switch', { name: new RegExp(`^${label(lang, 'Follow')} `) });
      await follow.first().waitFor();
      assert.equal((await follow.first().innerText()).trim(), label(lang, 'Follow'), lang);
      await app.screenshot(page, `${lang}-chefs-list`);

      await page.getByRole('button', { name: label(lang, 'back'), exact: true }).click();
      await page.getByText(label(lang, 'PopularChef')).waitFor();
      assert.equal(
        await exploreTab.getAttribute('aria-selected'),
        'true',
        `${lang}: back on explore`,
      );
      await page.context().close();
    }
  },
);
