import { openAddEntry } from '../add_post_steps';
import { defineFlow } from '../harness';
import { label } from '../labels';
import type { AppLanguage } from '../../src/localization/translation';
import { signedIn } from '../sessions';

const chef = (lang: AppLanguage) =>
  signedIn({ lang, token: 'sample-token-20', userType: 'UserType.chef' });

/** The media choice keeps its Arabic title in both languages. */
const MEDIA_DIALOG = 'أضف ملف ميديا';

/**
 * What opens over the recipe form, in each language: the add-post sheet it
 * starts from, the media choice and the preparation-time sheet, each shot and
 * checked once it has finished opening.
 */
export default defineFlow(
  'the add-post sheet and the recipe form dialogs pass the checks',
  async (app) => {
    for (const lang of ['en', 'ar'] as const) {
      const page = await app.openApp({ storage: chef(lang) });
      await page.getByRole('tab', { name: label(lang, 'a11y-add-post'), exact: true }).click();
      await page.getByTestId('add-post-sheet').waitFor();
      await app.screenshot(page, `add-sheet-${lang}`);
      await page.keyboard.press('Escape');
      await page.getByTestId('add-post-sheet').waitFor({ state: 'detached' });

      await openAddEntry(page, lang, 'add-recipe');
      await page.getByTestId('add-recipe-screen').waitFor();
      await page
        .getByRole('button', {
          name: label(lang, 'Choose-photos-or-video-from-gallery'),
          exact: true,
        })
        .click();
      const media = page.getByRole('dialog', { name: MEDIA_DIALOG });
      await media.waitFor();
      await app.screenshot(page, `media-dialog-${lang}`);
      await page.keyboard.press('Escape');
      await media.waitFor({ state: 'detached' });

      await page
        .getByRole('button', { name: `${label(lang, 'recipe-timer')} 00:00`, exact: true })
        .click();
      await page.getByRole('dialog', { name: label(lang, 'recipe-timer'), exact: true }).waitFor();
      await app.screenshot(page, `time-sheet-${lang}`);
      await page.context().close();
    }
  },
);
