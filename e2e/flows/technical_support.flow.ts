import assert from 'node:assert/strict';

import { defineFlow } from '../harness';

/** A guest writes to support: a refused request keeps the form; a taken one shows the confirmation. */
export default defineFlow('a guest sends a support request', async (app) => {
  for (const lang of ['en', 'ar'] as const) {
    const page = await app.openApp({ storage: { lang, logedBefore: true } });
    await page.getByTestId('drawer-button').click({ timeout: 15_000 });
    await page.getByTestId('drawer-technical-support').click();
    await page.getByTestId('technical-support-screen').waitFor();
    await page.getByTestId('support-name').fill('Sara');
    await page.getByTestId('support-phone').fill('٠١٠١٢٣٤٥٦٧٨');
    await page.getByTestId('support-title').fill('The offers tab');
    await page.getByTestId('support-message').fill('The map does not open');
    await app.screenshot(page, `form-${lang}`);

    app.backend.script('POST', 'technical/supports', [
      { status: 422, json: { status: 0, msg: 'Support desk is closed' } },
    ]);
    await page.getByTestId('support-send').click();
    await page.getByText('Support desk is closed').waitFor();
    assert.equal(await page.getByTestId('support-title').inputValue(), 'The offers tab');
    assert.equal(await page.getByTestId('support-phone').inputValue(), '٠١٠١٢٣٤٥٦٧٨');
    await app.screenshot(page, `refused-${lang}`);

    app.backend.clearScripts();
    await page.getByTestId('support-send').click();
    await page.getByTestId('support-sent').waitFor();
    const sent = app.backend.requestsTo('POST', 'technical/supports').at(-1)!;
    assert.deepEqual(
      sent.fields.find(([key]) => key === 'phone'),
      ['phone', '01012345678'],
    );
    await app.screenshot(page, `sent-${lang}`);
    await page.getByTestId('support-sent-home').click();
    await page.getByTestId('home-shell').waitFor();
    await page.context().close();
  }
});
