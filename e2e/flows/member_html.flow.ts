/*
 * Serves one feed post whose title is the HTML fixture and checks, in English and Arabic, what the
 * browser made of it. The backend answer is scripted before the app opens, so the first feed load
 * already gets it. The checks go from the visible words to the elements present, then to the sizes
 * and fonts that one evaluate call reads in the page.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { HOSTILE_HTML } from '../../test-support/fixtures/hostile_html';
import { seededPost } from '../../scripts/bench/seeded_posts';
import { defineFlow } from '../harness';

const PHONE_WIDTH = 428;

/** What the browser drew for the member's HTML: elements, widths and faces. */
function drawn(page: Page) {
  return page
    .getByTestId('member-html')
    .first()
    .evaluate((root) => {
      // The root is listed with its descendants so that its own tag and size are checked too.
      const all = [root, ...Array.from(root.querySelectorAll('*'))];
      // Takes the first element whose whole text is "flour"; when there is none, boldFace stays
      // empty and the Cairo bold match fails.
      const bold = all.find((element) => element.textContent === 'flour');
      return {
        tags: [...new Set(all.map((element) => element.tagName.toLowerCase()))],
        widest: Math.max(...all.map((element) => element.getBoundingClientRect().width)),
        tallest: Math.max(...all.map((element) => element.getBoundingClientRect().height)),
        face: getComputedStyle(root).fontFamily,
        boldFace: bold ? getComputedStyle(bold).fontFamily : '',
      };
    });
}

/**
 * A post whose text is hostile HTML: the card draws its words in Cairo and
 * nothing else: no sized block, picture, frame or script.
 */
export default defineFlow('hostile member HTML is drawn as plain Cairo text', async (app) => {
  app.backend.script('GET', 'home/recipes', (request) => {
    // The media address reuses the host the request came to, so pictures load from the same
    // server.
    const post = seededPost(`http://${request.headers.host ?? '127.0.0.1'}/sample-media`, 1);
    return {
      json: {
        status: 1,
        msg: '',
        data: { recipes: [{ ...post, title: HOSTILE_HTML }], more: false },
      },
    };
  });
  for (const lang of ['en', 'ar']) {
    const page = await app.openApp({ storage: { lang, logedBefore: true } });
    await page.getByTestId('member-html').first().waitFor();
    const text = await page.getByTestId('member-html').first().innerText();
    assert.match(text, /big block[\s\S]*Mix flour and water[\s\S]*cell text/);
    assert.doesNotMatch(text, /steal|inside frame|display/);
    // Pictures and frames are counted on the whole page, scripts only inside the member's HTML.
    assert.equal(
      await page.locator('img[src*="tracker"], iframe, [data-testid="member-html"] script').count(),
      0,
    );
    const result = await drawn(page);
    assert.deepEqual(
      result.tags.filter((tag) => tag !== 'div' && tag !== 'span'),
      [],
    );
    assert.ok(result.widest <= PHONE_WIDTH, `a block ${result.widest} px wide`);
    assert.ok(result.tallest < 1000, `a block ${result.tallest} px tall`);
    assert.match(result.face, /Cairo_400Regular/);
    assert.match(result.boldFace, /Cairo_700Bold/);
    await app.screenshot(page, `card-${lang}`);
  }
});
