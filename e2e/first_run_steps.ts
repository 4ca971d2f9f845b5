/** The first-run steps of a new member in the browser: four followed chefs, then interests. */
import type { Page } from 'playwright-core';

import { label } from './labels';
import type { AppLanguage } from '../src/localization/translation';

/** Follows chefs not yet followed until the chefs step's Confirm is enabled, then confirms. */
export async function followFourChefsAndConfirm(page: Page, lang: AppLanguage): Promise<void> {
  const chefs = page.getByTestId('chefs-list-screen');
  const confirm = chefs.getByRole('button', { name: label(lang, '12'), exact: true });
  const unfollowed = chefs.getByRole('switch', { checked: false });
  await chefs.getByRole('switch').first().waitFor({ timeout: 15_000 });
  for (let tries = 0; tries < 8 && (await confirm.isDisabled()); tries += 1) {
    if ((await unfollowed.count()) === 0) break;
    await unfollowed.first().click();
    // The next press waits for this follow's reply.
    await unfollowed
      .first()
      .waitFor({ timeout: 2_000 })
      .catch(() => undefined);
    await page.waitForTimeout(300);
  }
  await confirm.click({ timeout: 5_000 });
}
