/** The first-run steps of a new member in the browser: four followed chefs, then interests. */
import type { Page } from 'playwright-core';

/** Follows chefs not yet followed until the chefs step's Confirm is enabled, then confirms. */
export async function followFourChefsAndConfirm(page: Page): Promise<void> {
  const confirm = page.getByTestId('chefs-confirm');
  await page.getByTestId('chef-row').first().waitFor({ timeout: 15_000 });
  for (let tries = 0; tries < 8 && (await confirm.isDisabled()); tries += 1) {
    const unfollowed = page.locator('[data-testid="chef-follow"][aria-checked="false"]').first();
    if ((await unfollowed.count()) === 0) break;
    await unfollowed.click();
    // The next press waits for this follow's reply.
    await page
      .locator('[data-testid="chef-follow"][aria-checked="false"]')
      .first()
      .waitFor({ timeout: 2_000 })
      .catch(() => undefined);
    await page.waitForTimeout(300);
  }
  await confirm.click({ timeout: 5_000 });
}
