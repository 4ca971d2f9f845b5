/*
 * Fills in the support form once per language and sends it twice, first against a scripted 422 and
 * then with the script cleared. The second send relies on the form having kept its text, since
 * nothing is typed again in between.
 */
import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { label } from '../labels';
import { typeInto } from '../typing';
import { recordedRequest } from '../recorded';

/** A guest writes to support: a refused request keeps the form; a taken one shows the confirmation. */
export default defineFlow('a guest sends a support request', async (app) => {
  for (const lang of ['en', 'ar'] as const) {
    const page = await app.openApp({ storage: { lang, logedBefore: true } });
    const button = (key: Parameters<typeof label>[1]) =>
      page.getByRole('button', { name: label(lang, key), exact: true });
    const field = (hint: Parameters<typeof label>[1]) =>
      page.getByRole('textbox', { name: label(lang, hint), exact: true });
    const name = field('enter-name');
    const phone = field('enter-phone-number');
    const title = field('choose-an-appropriate-title-for-the-problem');
    await button('a11y-open-menu').click();
    await button('technical-support').click();
    await name.waitFor();
    await typeInto(name, 'Sara');
    // Typed in Arabic-Indic digits in both languages: the field must keep them as typed, while the
    // request must carry 01012345678.
    await typeInto(phone, '٠١٠١٢٣٤٥٦٧٨');
    await typeInto(title, 'The offers tab');
    await typeInto(field('explain-your-problem-in-detail'), 'The map does not open');
    await app.screenshot(page, `form-${lang}`);

    app.backend.script('POST', 'technical/supports', [
      { status: 422, json: { status: 0, msg: 'Support desk is closed' } },
    ]);
    // The label under the key '3' is that of the button that sends the form.
    await button('3').click();
    await page.getByText('Support desk is closed').waitFor();
    assert.equal(await title.inputValue(), 'The offers tab');
    assert.equal(await phone.inputValue(), '٠١٠١٢٣٤٥٦٧٨');
    await app.screenshot(page, `refused-${lang}`);

    app.backend.clearScripts();
    // The refused request is already recorded, so the count is taken before the second press and
    // passed on to tell the new request from it.
    const refused = app.backend.requestsTo('POST', 'technical/supports').length;
    await button('3').click();
    await page.getByText(label(lang, 'your-problem-has-been-sent'), { exact: true }).waitFor();
    const sent = await recordedRequest(app.backend, 'POST', 'technical/supports', refused);
    // Fields are name and value pairs; a missing phone gives undefined and fails the comparison.
    assert.deepEqual(
      sent.fields.find(([key]) => key === 'phone'),
      ['phone', '01012345678'],
    );
    await app.screenshot(page, `sent-${lang}`);
    await button('home-screen-button').click();
    await page
      .getByRole('tab', { name: label(lang, 'Home'), exact: true, selected: true })
      .waitFor();
    await page.context().close();
  }
});
