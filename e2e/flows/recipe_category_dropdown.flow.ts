import { openAddEntry } from '../add_post_steps';
import { defineFlow } from '../harness';
import { label } from '../labels';
import type { AppLanguage } from '../../src/localization/translation';
import { signedIn } from '../sessions';

const chef = (lang: AppLanguage) =>
  signedIn({ lang, token: 'sample-token-20', userType: 'UserType.chef' });

/** The sample back end's first recipe category. */
const FIRST_CATEGORY = { en: 'Desserts', ar: 'حلويات' } as const;

/**
 * The recipe form's category dropdown, shot and checked while open, in each
 * language. Known to fail axe-core (a combobox without aria-controls, menu
 * items outside any menu) until the dropdowns are drawn by one menu component.
 */
export default defineFlow(
  'the recipe category dropdown passes the checks while open',
  async (app) => {
    for (const lang of ['en', 'ar'] as const) {
      const page = await app.openApp({ storage: chef(lang) });
      await page.getByTestId('home-shell').waitFor();
      await openAddEntry(page, lang, 'add-recipe');
      await page.getByRole('combobox', { name: label(lang, 'recipe-category') }).click();
      await page.getByRole('menuitem', { name: FIRST_CATEGORY[lang] }).waitFor();
      await app.screenshot(page, `open-${lang}`);
      await page.context().close();
    }
  },
);
