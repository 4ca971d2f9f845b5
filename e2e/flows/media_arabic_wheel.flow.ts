import assert from 'node:assert/strict';

import { defineFlow } from '../harness';
import { nextFrame } from '../settle';

/** In Arabic the wheel scrolls the feed while the pointer rests over a post's pictures. */
export default defineFlow('the Arabic feed scrolls by wheel over the pictures', async (app) => {
  const page = await app.openApp({ storage: { lang: 'ar', logedBefore: true } });
  const pictures = page.locator('[data-testid="post-media-pages"]').first();
  await pictures.waitFor();
  await pictures.scrollIntoViewIfNeeded();
  const box = await pictures.boundingBox();
  assert.ok(box);
  // The feed's scroller: the list element itself or the first scrolling element inside it.
  const feedOffset = () =>
    page
      .getByTestId('home-feed')
      .evaluate(
        (list) =>
          [list, ...Array.from(list.querySelectorAll('*'))].find(
            (node) =>
              /(auto|scroll)/.test(getComputedStyle(node).overflowY) &&
              node.scrollHeight > node.clientHeight,
          )?.scrollTop ?? -1,
      );
  const before = await feedOffset();
  let after = await feedOffset();
  for (let step = 0; step < 10; step += 1) {
    // Keep the pointer over whichever pictures now lie under it.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 300);
    await nextFrame(page);
  }
  // The wheel's scrolling may still be gliding: it counts once it has moved far enough.
  for (let frame = 0; frame < 120 && after - before < 2_000; frame += 1) {
    await nextFrame(page);
    after = await feedOffset();
  }
  assert.ok(after - before >= 2_000, `the feed moved from ${before} to ${after} px`);
});
