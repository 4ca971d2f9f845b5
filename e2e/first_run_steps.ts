/** The first-run steps of a new member in the browser: four followed chefs, then interests. */
import type { Page } from 'playwright-core';

import { label } from './labels';
import type { AppLanguage } from '../src/localization/translation';

/** The chefs a new member must follow before the chefs step can be confirmed. */
const CHEFS_TO_FOLLOW = 4;

/** Follows four chefs, each once its switch shows the follow, then confirms the chefs step. */
export async function followFourChefsAndConfirm(page: Page, lang: AppLanguage): Promise<void> {
  const chefs = page.getByTestId('chefs-list-screen');
  await chefs.getByRole('switch').first().waitFor();
  for (let followed = 0; followed < CHEFS_TO_FOLLOW; followed += 1) {
    await chefs.getByRole('switch', { checked: false }).first().click();
    // The next press waits for this follow's reply.
    await chefs.getByRole('switch', { checked: true }).nth(followed).waitFor();
  }
  await chefs
    .getByRole('button', { name: label(lang, '12'), exact: true, disabled: false })
    .click();
}
