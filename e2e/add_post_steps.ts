/** The way into the publishing forms in the browser: the bar's add tab, then an entry of its sheet. */
import type { Page } from 'playwright-core';

import type { AppLanguage, TranslationKey } from '../src/localization/translation';
import { label } from './labels';

/** From the home shell, opens the add-post sheet and picks the entry named by `entry`. */
export async function openAddEntry(
  page: Page,
  lang: AppLanguage,
  entry: Extract<TranslationKey, 'add-recipe' | 'add-reel' | 'add-comic'>,
): Promise<void> {
  await page.getByRole('tab', { name: label(lang, 'a11y-add-post'), exact: true }).click();
  await page
    .getByTestId('add-post-sheet')
    .getByRole('button', { name: label(lang, entry), exact: true })
    .click();
}
