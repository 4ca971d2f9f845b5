import assert from 'node:assert/strict';
import { join } from 'node:path';

import { defineFlow } from '../harness';
import { label } from '../labels';
import { smallTapTargets, smallTapTargetsThroughout } from '../tap_targets';
import type { TranslationKey } from '../../src/localization/translation';
import { signedIn } from '../sessions';

const PICTURE = join(__dirname, '..', '..', 'test-support', 'sample', 'media', 'dish1.jpg');

const member = (lang: 'ar' | 'en', userType: string) =>
  signedIn({ lang, userType, UserName: 'Sara Ali' });

/** The three publishing forms, by the add-post sheet's entry and the form's screen. */
const COMPOSERS: readonly { entry: TranslationKey; screen: string }[] = [
  { entry: 'add-recipe', screen: 'add-recipe-screen' },
  { entry: 'add-comic', screen: 'add-comic-screen' },
  { entry: 'add-reel', screen: 'add-reels-screen' },
];

/**
 * Every control a finger taps while composing is at least 44 x 44: the comment
 * field with a picked picture and its remove badge, the add-post sheet, and the
 * recipe (a chef's, with the media choice), comic and reel forms from top to end.
 */
export default defineFlow('every control of the composers is at least 44 x 44', async (app) => {
  for (const lang of ['en', 'ar'] as const) {
    const page = await app.openApp({ storage: member(lang, 'UserType.chef') });
    const card = page.locator('[data-testid^="post-card-"]').first();
    await card.getByRole('button', { name: label(lang, 'Comment'), exact: true }).click({});
    const chooser = page.waitForEvent('filechooser');
    await page
      .getByRole('button', { name: label(lang, 'a11y-attach-picture'), exact: true })
      .click();
    await (await chooser).setFiles(PICTURE);
    await page
      .getByRole('button', { name: label(lang, 'a11y-remove-picture'), exact: true })
      .waitFor();
    await app.screenshot(page, `${lang}-comment-picture`);
    assert.deepEqual(await smallTapTargets(page), [], `${lang}: the comment composer`);
    await page.context().close();

    for (const { entry, screen } of COMPOSERS) {
      const form = await app.openApp({ storage: member(lang, 'UserType.chef') });
      await form.getByTestId('home-shell').waitFor();
      await form.getByRole('tab', { name: label(lang, 'a11y-add-post'), exact: true }).click();
      await form.getByTestId('add-post-sheet').waitFor();
      assert.deepEqual(await smallTapTargets(form), [], `${lang}: the add-post sheet`);
      await form.getByRole('button', { name: label(lang, entry), exact: true }).click();
      await form.getByTestId(screen).waitFor();
      assert.deepEqual(
        await smallTapTargetsThroughout(form, screen),
        [],
        `${lang}: the ${entry} form`,
      );
      await app.screenshot(form, `${lang}-${entry}-end`);
      await form.context().close();
    }
  }
});
