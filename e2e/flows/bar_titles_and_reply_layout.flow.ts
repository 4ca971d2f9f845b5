import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { TranslationKey } from '../../src/localization/translation';
import { defineFlow } from '../harness';
import { label } from '../labels';
import { memberSession, type Lang } from '../sessions';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function boxOf(locator: Locator, what: string): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is on screen`);
  return box;
}

/** The box of the drawn text itself, line by line joined, not of the element around it. */
async function textBox(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}

const centre = (box: Box) => box.x + box.width / 2;
const middle = (box: Box) => box.y + box.height / 2;

/** A screen's bar title sits in the middle of the screen, on one row with the back button. */
async function assertBarTitle(page: Page, lang: Lang, key: TranslationKey, what: string) {
  const title = page.getByText(label(lang, key), { exact: true }).locator('visible=true').first();
  const text = await textBox(title);
  const back = await boxOf(
    page.getByRole('button', { name: label(lang, 'back'), exact: true }).locator('visible=true'),
    'the back button',
  );
  const width = page.viewportSize()?.width ?? 0;
  assert.ok(
    Math.abs(centre(text) - width / 2) <= 2,
    `${lang} ${what}: the title's middle is at ${centre(text)} of ${width}`,
  );
  assert.ok(
    lang === 'en' ? text.x >= back.x + back.width : text.x + text.width <= back.x,
    `${lang} ${what}: the title reaches over the back button`,
  );
  assert.ok(
    back.y >= 0 && Math.abs(middle(back) - middle(text)) <= back.height / 2,
    `${lang} ${what}: the back button (${back.y}) is out of line with the title (${text.y})`,
  );
}

/**
 * The bars of the report page, the own profile and the promotion form hold
 * their titles in the middle, on one row with the back button; a reply's
 * like, count and reply button stand together in a column beside its text.
 */
export default defineFlow(
  'bar titles sit in the middle and a reply keeps its buttons together',
  async (app) => {
    for (const lang of ['en', 'ar'] as const) {
      const page = await app.openApp({ storage: memberSession(lang) });
      const button = (key: TranslationKey) =>
        page.getByRole('button', { name: label(lang, key), exact: true });
      await page
        .getByTestId('post-card-1')
        .getByRole('button', { name: label(lang, 'a11y-more-options'), exact: true })
        .click();
      await page.getByRole('menuitem', { name: label(lang, 'Report Post'), exact: true }).click();
      await page.getByRole('radio').first().waitFor();
      await app.screenshot(page, `${lang}-report`);
      await assertBarTitle(page, lang, 'Choose the reason for the complaint', 'report');
      await button('back').locator('visible=true').click();

      await button('a11y-open-menu').click();
      await page.getByTestId('drawer-member').getByRole('link', { name: 'Sara Ali' }).click();
      await button('edit-profile').waitFor();
      await app.screenshot(page, `${lang}-own-profile`);
      await assertBarTitle(page, lang, 'personal-profile', 'own profile');
      await button('back').locator('visible=true').click();

      // Back on the drawer, which opened the profile.
      await button('promote').click();
      await page.getByRole('textbox', { name: label(lang, 'email'), exact: true }).waitFor();
      await app.screenshot(page, `${lang}-promotion`);
      await assertBarTitle(page, lang, 'promote-account', 'promotion form');
      await page.context().close();

      const reading = await app.openApp({ storage: memberSession(lang) });
      await reading
        .getByTestId('post-card-1')
        .getByRole('button', { name: label(lang, 'Comment'), exact: true })
        .click();
      const reply = reading.getByTestId(/^reply-\d+$/).first();
      await reply.getByTestId('reply-reply').waitFor();
      await app.screenshot(reading, `${lang}-replies`);
      const like = await boxOf(reply.getByTestId('reply-like'), 'the like');
      const count = await boxOf(
        reply.getByRole('button', { name: new RegExp(`^\\d+ ${label(lang, 'likes')}$`) }),
        'the like count',
      );
      const again = await boxOf(reply.getByTestId('reply-reply'), 'the reply button');
      const said = await textBox(reply.getByTestId('reply-text'));
      // The like and its count side by side, the reply button centred under them: one column
      // beside the text.
      const pair = {
        x: Math.min(like.x, count.x),
        y: like.y,
        width: Math.max(like.x + like.width, count.x + count.width) - Math.min(like.x, count.x),
        height: like.height,
      };
      assert.ok(
        again.y >= pair.y + pair.height - 1,
        `${lang}: the reply button is not under the like`,
      );
      assert.ok(
        Math.abs(centre(again) - centre(pair)) <= 2,
        `${lang}: the reply button's middle (${centre(again)}) is not under the like and count (${centre(pair)})`,
      );
      const besideText = (box: Box) =>
        lang === 'en' ? box.x >= said.x + said.width : box.x + box.width <= said.x;
      assert.ok(
        besideText(pair) && besideText(again),
        `${lang}: the buttons are not beside the text`,
      );
      await reading.context().close();
    }
  },
);
