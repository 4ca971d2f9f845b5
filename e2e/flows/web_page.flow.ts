import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { label } from '../labels';
import { postCards } from '../post_card';
import { signedIn } from '../sessions';

const MEMBER = signedIn({ UserName: 'Sample member' });
const GOLD = 'rgb(253, 188, 34)';

/**
 * The browser page: the tab names the app and the screen, the site serves
 * its icon and answers a HEAD request, and focus shows in the design's gold.
 */
export default defineFlow('the page title, icon and focus style of the browser', async (app) => {
  const page = await app.openApp({ storage: { ...MEMBER, lang: 'en' } });
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  const card = postCards(page).first();
  await card.waitFor();
  await page.waitForFunction(() => document.title === 'Home · Tavolin');

  const icon = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
    if (!link) return null;
    const reply = await fetch(link.href);
    return [reply.status, reply.headers.get('content-type')];
  });
  assert.deepEqual(icon, [200, 'image/x-icon']);
  const head = await page.evaluate(async () => (await fetch('/', { method: 'HEAD' })).status);
  assert.equal(head, 200);

  await card.getByRole('button', { name: label('en', 'Comment'), exact: true }).click();
  const field = page.getByRole('textbox', { name: label('en', 'AddComment'), exact: true });
  await field.waitFor();
  await page.waitForFunction(() => document.title === 'Comments · Tavolin');
  // A click on the field focuses it, and what is typed goes in.
  await field.click();
  await page.keyboard.type('Lovely');
  assert.equal(await field.inputValue(), 'Lovely');
  const focus = await field.evaluate((input) => [
    getComputedStyle(input).outlineStyle,
    getComputedStyle(input.parentElement ?? input).boxShadow,
  ]);
  assert.equal(focus[0], 'none');
  assert.match(focus[1] ?? '', new RegExp(GOLD.replace(/[()]/g, '\\$&')));
  await app.screenshot(page, 'field-focus');

  // A button reached by the keyboard shows the gold ring.
  await page.keyboard.press('Tab');
  const ring = await page.evaluate(() => {
    const active = document.activeElement;
    return active
      ? [getComputedStyle(active).outlineStyle, getComputedStyle(active).outlineColor]
      : [];
  });
  assert.deepEqual(ring, ['solid', GOLD]);
  await app.screenshot(page, 'keyboard-focus');
  assert.deepEqual(failed, []);

  const arabic = await app.openApp({ storage: { ...MEMBER, lang: 'ar' } });
  await postCards(arabic).first().waitFor();
  await arabic.waitForFunction(() => document.title === 'الرئيسية · تافولين');
});
