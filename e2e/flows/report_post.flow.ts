import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { label } from '../labels';
import type { AppLanguage } from '../../src/localization/translation';
import { signedIn } from '../sessions';

const member = (lang: AppLanguage) =>
  signedIn({ lang, token: 'sample-token-1', UserName: 'Sara Ali' });

/** The sample back end's first complaint reason. */
const FIRST_REASON = { en: 'Inappropriate content', ar: 'محتوى غير لائق' } as const;

/**
 * A member reports a post from its card in each language: the reasons, and
 * the success toast, each shot while open; the report names the post and the reason.
 */
export default defineFlow('a member reports a post from its card', async (app) => {
  for (const lang of ['en', 'ar'] as const) {
    const page = await app.openApp({ storage: member(lang) });
    await page
      .getByTestId('post-card-1')
      .getByRole('button', { name: label(lang, 'a11y-more-options'), exact: true })
      .click();
    await page.getByRole('menuitem', { name: label(lang, 'Report Post'), exact: true }).click();
    const reason = page.getByRole('radio', { name: FIRST_REASON[lang], exact: true });
    await reason.waitFor();
    await app.screenshot(page, `reasons-${lang}`);
    await reason.click();
    await page
      .getByRole('button', { name: label(lang, 'Submit a communication'), exact: true })
      .click();
    await page
      .getByText(label(lang, 'ComplaintHasBeenSentSuccessfully'), { exact: true })
      .waitFor();
    await app.screenshot(page, `sent-${lang}`);
    await page.context().close();
  }
  const reports = app.backend.requestsTo('POST', 'complaint/recipe');
  assert.equal(reports.length, 2);
  for (const report of reports) {
    assert.ok(report.fields.some(([key, value]) => key === 'recipe_id' && value === '1'));
    assert.ok(report.fields.some(([key, value]) => key === 'report_id' && value === '1'));
  }
});
