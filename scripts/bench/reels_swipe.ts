/**
 * The video feed's measurement: swipe through the seeded videos one page at a
 * time in the web build and count the players alive after every swipe (each
 * mounted page draws one video element), and the JS heap after 5 and after
 * 50 videos, each taken after a garbage collection.
 */
import type { Page } from 'playwright-core';

import { WHEEL_GAP_MS } from '../../src/platform/vertical_pager/paging';
import type { RecordedRequest, Reply } from '../../test-support/fake_backend/server';

export const SWIPED_VIDEOS = 50;
const EARLY_VIDEOS = 5;
const VIDEOS_PER_PAGE = 10;
const VIDEO_PAGES = 6;

function seededVideo(host: string, id: number) {
  return {
    author: {
      id: 40 + (id % 5),
      name: `Chef ${id % 5}`,
      image: `${host}/avatar.png`,
      type: 'chef',
    },
    id,
    title: `Seeded video ${id}`,
    thumbnail: `${host}/${id % 2 === 0 ? 'thumb1.jpg' : 'thumb2.jpg'}`,
    video: `${host}/clip1.mp4`,
    views: id * 10,
    isLike: false,
    isBookmark: false,
    likes_count: id,
    share_count: 0,
    comment_count: 0,
    bookmark_count: 0,
  };
}

/** "view/videos": the home strip without a page, the feed's pages with one. */
export function seededVideos(request: RecordedRequest): Reply {
  const host = `http://${request.headers.host ?? '127.0.0.1'}/sample-media`;
  const raw = request.query.page;
  if (raw === undefined) {
    const videos = [1, 2, 3, 4, 5].map((id) => seededVideo(host, id));
    return { json: { status: 1, msg: '', data: { videos, more: true, countunread: 0 } } };
  }
  const page = Number(Array.isArray(raw) ? raw[0] : raw);
  if (page > VIDEO_PAGES) return { json: { status: 0, msg: '', data: null } };
  const first = (page - 1) * VIDEOS_PER_PAGE + 1;
  const videos = Array.from({ length: VIDEOS_PER_PAGE }, (_, i) => seededVideo(host, first + i));
  return { json: { status: 1, msg: '', data: { videos, more: page < VIDEO_PAGES } } };
}

export interface SwipeResult {
  /** The most video players alive at once, over every swipe. */
  playersMax: number;
  heapAfterEarly: number;
  heapAfterAll: number;
}

/** The id of the video page whose player plays, once one does. */
async function playingVideo(page: Page, other: string | null): Promise<string> {
  const handle = await page.waitForFunction(
    (previous) => {
      const video = Array.from(document.querySelectorAll('video')).find((v) => !v.paused);
      const id = video?.closest('[data-testid^="reel-page-"]')?.getAttribute('data-testid');
      return id && id !== previous ? id : null;
    },
    other,
    { timeout: 30_000 },
  );
  return String(await handle.jsonValue());
}

async function heapAfterCollection(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  await session.send('Performance.enable');
  const { metrics } = await session.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
}

/** Opens the videos tab on a fresh page and swipes up through `SWIPED_VIDEOS` videos. */
export async function swipeReels(page: Page, url: string): Promise<SwipeResult> {
  await page.goto(url);
  await page.getByTestId('bottom-bar-3').click({ timeout: 60_000 });
  let shown = await playingVideo(page, null);
  const box = await page.getByTestId('reels-screen').boundingBox();
  if (!box) throw new Error('the video feed is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let playersMax = await page.locator('video').count();
  let heapAfterEarly = 0;
  let lastWheel = 0;
  for (let swiped = 1; swiped < SWIPED_VIDEOS; swiped += 1) {
    // The next video's page is there once a page that ended the list has loaded the next one.
    const next = Number(shown.replace('reel-page-', '')) + 1;
    await page
      .locator(`[data-testid="reel-page-${next}"]`)
      .waitFor({ state: 'attached', timeout: 30_000 });
    // Wheel events closer together than the pager's gap are one turn, which pages once: the
    // next turn starts after that gap, as a person's next turn of the wheel does.
    await page.waitForTimeout(Math.max(0, lastWheel + WHEEL_GAP_MS + 50 - Date.now()));
    await page.mouse.wheel(0, box.height);
    lastWheel = Date.now();
    shown = await playingVideo(page, shown);
    playersMax = Math.max(playersMax, await page.locator('video').count());
    if (swiped + 1 === EARLY_VIDEOS) heapAfterEarly = await heapAfterCollection(page);
  }
  const heapAfterAll = await heapAfterCollection(page);
  await page.context().close();
  return { playersMax, heapAfterEarly, heapAfterAll };
}
