import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { label } from '../labels';
import { memberSession, type Lang } from '../sessions';

/**
 * In the browser each opened screen is one step of the history: Back closes
 * the screen on top and shows the one under it, one at a time. Escape closes
 * the picture gallery, as it closes the menus.
 */
export default defineFlow(
  'the browser Back goes back one screen, Escape closes the gallery',
  async (app) => {
    for (const lang of ['ar', 'en'] as Lang[]) {
      const page = await app.openApp({ storage: memberSession(lang) });
      const shell = page.getByTestId('home-shell');
      const gallery = page.getByTestId('gallery');
      const picture = page.getByRole('button', {
        name: label(lang, 'a11y-open-picture'),
        exact: true,
      });
      await shell.waitFor();

      await picture.first().click();
      await gallery.waitFor();
      await page.keyboard.press('Escape');
      await gallery.waitFor({ state: 'detached' });
      assert.ok(await shell.isVisible(), `${lang}: Escape leads back to the home`);

      await page.getByTestId('post-card-1').getByText(label(lang, 'Show More')).first().click();
      const details = page.getByTestId('post-details-body');
      await details.waitFor();
      await details
        .getByRole('button', { name: label(lang, 'a11y-open-picture'), exact: true })
        .first()
        .click();
      await gallery.waitFor();

      await page.goBack({ waitUntil: 'commit' });
      await gallery.waitFor({ state: 'detached' });
      await details.waitFor();
      await app.screenshot(page, `${lang}-back-on-details`);
      await page.goBack({ waitUntil: 'commit' });
      await details.waitFor({ state: 'detached' });
      assert.ok(await shell.isVisible(), `${lang}: the second Back shows the home`);
      assert.match(page.url(), /^http:\/\/127\.0\.0\.1:\d+\//, `${lang}: still in the app`);
      await page.context().close();
    }
  },
);
