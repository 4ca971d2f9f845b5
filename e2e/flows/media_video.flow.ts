import { defineFlow } from '../harness';
import { postCards } from '../post_card';
import { nextFrame } from '../settle';

/** A post video in the feed gets a real video element that plays once the post is fully in view. */
export default defineFlow('a feed video plays once fully in view', async (app) => {
  const page = await app.openApp({ storage: { lang: 'en', logedBefore: true } });
  const feed = page.getByTestId('home-feed');
  await postCards(page).first().waitFor();
  // The player is found by the region that watches how much of it is in view.
  const videoCard = postCards(page).filter({
    has: page.locator('[data-testid^="video-widget:"]'),
  });
  // Scroll the feed by hand until a video post is drawn.
  for (let step = 0; step < 40 && (await videoCard.count()) === 0; step += 1) {
    await feed.hover();
    await page.mouse.wheel(0, 400);
    await nextFrame(page);
  }
  const card = videoCard.first();
  await card.locator('[data-testid^="video-widget:"]').scrollIntoViewIfNeeded();
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('video')).some(
      (video) => !video.paused && video.currentTime > 0,
    ),
  );
  await app.screenshot(page, 'playing');
});
