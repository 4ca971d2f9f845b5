/*
 * Lays overlays over the home screen and steps back through the browser's history one entry at a
 * time: first from a card's menu, then from the sign-out question above the drawer, then from the
 * drawer itself. After each step it waits for the closed overlay to leave the page and checks that
 * what lay beneath is still there. Element handles taken before a step show whether the very same
 * nodes survived it.
 */
import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { label } from '../labels';
import { memberSession, type Lang } from '../sessions';

/**
 * The browser's Back with a menu or a dialog open closes only that, as a
 * phone's back key does: the screen under it stays, on the first screen as
 * on a pushed one, and the next Back closes that screen.
 */
export default defineFlow(
  'the browser Back closes an open menu or dialog and keeps the screen',
  async (app) => {
    for (const lang of ['ar', 'en'] as Lang[]) {
      const page = await app.openApp({ storage: memberSession(lang) });
      const shell = page.getByTestId('home-shell');
      await shell.waitFor();
      // One Back too many would leave the app's loopback address, and this match would fail.
      const inApp = () =>
        assert.match(page.url(), /^http:\/\/127\.0\.0\.1:\d+\//, `${lang}: still in the app`);

      await page
        .getByTestId('post-card-1')
        .getByRole('button', { name: label(lang, 'a11y-more-options'), exact: true })
        .click();
      const report = page.getByRole('menuitem', { name: label(lang, 'Report Post'), exact: true });
      await report.waitFor();
      // A locator would also find a rebuilt home, but a handle stays bound to one node, so
      // isConnected turns false if that node was replaced.
      const home = await shell.elementHandle();
      // Waits just for the navigation to commit; the detached wait after it tells when the menu is
      // gone.
      await page.goBack({ waitUntil: 'commit' });
      await report.waitFor({ state: 'detached' });
      inApp();
      assert.ok(
        await home?.evaluate((element) => element.isConnected),
        `${lang}: Back closed the menu, the home stays as it was`,
      );

      await page.getByRole('button', { name: label(lang, 'a11y-open-menu') }).click();
      const drawer = page.getByTestId('drawer-member');
      await drawer.waitFor();
      await page.getByRole('button', { name: label(lang, 'sign-out'), exact: true }).click();
      const question = page.getByText(label(lang, 'logout-text'), { exact: false }).first();
      await question.waitFor();
      const shownDrawer = await drawer.elementHandle();
      await page.goBack({ waitUntil: 'commit' });
      await question.waitFor({ state: 'detached' });
      assert.ok(
        await shownDrawer?.evaluate((element) => element.isConnected),
        `${lang}: Back closed the question, the drawer stays as it was`,
      );
      await app.screenshot(page, `${lang}-drawer-after-back`);

      await page.goBack({ waitUntil: 'commit' });
      await drawer.waitFor({ state: 'detached' });
      assert.ok(await shell.isVisible(), `${lang}: the next Back closes the drawer`);
      inApp();
      // Back must dismiss the question without answering it, so no logout request may have been
      // recorded by now.
      assert.equal(app.backend.requestsTo('POST', 'logout').length, 0, `${lang}: no sign-out`);
      await page.context().close();
    }
  },
);
