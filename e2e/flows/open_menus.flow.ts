import { defineFlow } from '../harness';
import { label } from '../labels';
import type { AppLanguage } from '../../src/localization/translation';
import { signedIn } from '../sessions';

const member = (lang: AppLanguage) =>
  signedIn({ lang, token: 'sample-token-1', UserName: 'Sara Ali' });

/**
 * The "..." menus of a post card and of a comment, each shot and checked
 * while it is open, in each language. Known to fail axe-core (a menu item
 * outside any menu, a Close without its visible name) until the menus are
 * drawn by one menu component with menu roles.
 */
export default defineFlow('the post and comment menus pass the checks while open', async (app) => {
  for (const lang of ['en', 'ar'] as const) {
    const page = await app.openApp({ storage: member(lang) });
    const card = page.getByTestId('post-card-1');
    const more = label(lang, 'a11y-more-options');
    await card.getByRole('button', { name: more, exact: true }).click();
    const report = page.getByRole('menuitem', { name: label(lang, 'Report Post'), exact: true });
    await report.waitFor();
    await app.screenshot(page, `card-menu-${lang}`);
    await page.keyboard.press('Escape');
    await report.waitFor({ state: 'detached' });

    await card.getByRole('button', { name: label(lang, 'Comment'), exact: true }).click();
    const comment = page.locator('[data-testid^="comment-"]').first();
    await comment.getByRole('button', { name: more, exact: true }).first().click({});
    await page.getByRole('menuitem', { name: label(lang, 'ReportComment'), exact: true }).waitFor();
    await app.screenshot(page, `comment-menu-${lang}`);
    await page.context().close();
  }
});
