import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { label } from '../labels';

const LONG = 'Slow-roasted lamb shoulder with saffron rice, pistachios and dried apricots';
const SHORT = 'Soup';

const card = (id: number, title: string) => ({
  id,
  title,
  number_people: 2,
  time: '20 min',
  image: '',
});

/** A one-line label too long for its box shrinks in the browser, never below size 12. */
export default defineFlow('a one-line label shrinks to fit its box', async (app) => {
  // The list asks again until a reply carries no data.
  app.backend.script('GET', 'suggest/recipes', [
    {
      json: { status: 1, msg: '', data: { more: false, recipes: [card(1, LONG), card(2, SHORT)] } },
    },
    { json: { status: 1, msg: '', data: null } },
  ]);
  const page = await app.openApp({ storage: { lang: 'en', logedBefore: true } });
  await page.getByRole('button', { name: label('en', 'a11y-open-menu'), exact: true }).click();
  await page
    .getByTestId('drawer-guest')
    .getByRole('button', { name: label('en', 'Recipes'), exact: true })
    .click();
  await page.getByText(SHORT, { exact: true }).scrollIntoViewIfNeeded();
  // The long label is shrunk once its width is known: measured after it has shrunk.
  const [longLabel, shortLabel] = await Promise.all(
    [LONG, SHORT].map((text) => page.getByText(text, { exact: true }).elementHandle()),
  );
  await page.waitForFunction(
    ([long, short]) =>
      long !== null &&
      short !== null &&
      parseFloat(getComputedStyle(long).fontSize) < parseFloat(getComputedStyle(short).fontSize),
    [longLabel, shortLabel] as const,
  );

  const measure = (text: string) =>
    page.getByText(text, { exact: true }).evaluate((label) => ({
      size: parseFloat(getComputedStyle(label).fontSize),
      overflow: label.scrollWidth - label.clientWidth,
    }));
  const long = await measure(LONG);
  const short = await measure(SHORT);
  assert.ok(long.size < short.size, `the long title shrank (${long.size} < ${short.size})`);
  // The design's smallest size, 12 of the short title's 14, scaled alike.
  assert.ok(long.size >= (short.size * 12) / 14 - 0.1, `not below size 12 (${long.size})`);
  await app.screenshot(page, 'recipes');
  app.backend.clearScripts();
});
