/**
 * `npm run bench`: the home feed's performance in headless Chromium, on the
 * web build against the sample back end seeded with 1,000 posts. Prints one
 * line per figure: the time from navigation to the first post card, the time
 * to scroll the feed to its end through load-more, and the DOM node count and
 * JS heap at the end. It fails when the DOM at the end has grown beyond a
 * small factor of the DOM after the first page (the list must stay virtualised).
 */
import { execFileSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import type { RecordedRequest, Reply } from '../test-support/fake_backend/server';

import { exportWeb, loopbackSettings, startSampleServers } from './web_build';

const POSTS = 1000;
const PAGE_SIZE = 20;
const PAGES = POSTS / PAGE_SIZE;
/** How much the DOM may grow from the first page to the last before the list counts as not virtualised. */
const MAX_DOM_GROWTH = 3;
const BUILD = join(tmpdir(), 'tabkha-bench-build');
const PICTURES = ['dish1.jpg', 'dish2.jpg', 'dish3.jpg'];

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found: install it or set CHROMIUM_PATH');
}

/** One seeded recipe, as the back end sends it. */
function seededPost(request: RecordedRequest, id: number) {
  const host = `http://${request.headers.host ?? '127.0.0.1'}/sample-media`;
  return {
    author: {
      id: 30 + (id % 7),
      name: `Cook ${id % 7}`,
      image: `${host}/avatar.png`,
      type: 'chef',
      status_follow: false,
    },
    tags: [{ id: 1, name: 'bench' }],
    create_date: '2026-12-01 10:00:00',
    id,
    title: `Seeded recipe ${id}`,
    comments_count: id % 9,
    likes_count: id % 40,
    share_count: id % 5,
    isLike: false,
    isBookmark: false,
    description: `Seeded recipe ${id}`,
    media: [{ url: `${host}/${PICTURES[id % PICTURES.length]}`, type: 'image' }],
    youtube_url: null,
  };
}

/** Pages of 20 seeded posts; past the last page a reply without a list ends the paging. */
function seededFeed(request: RecordedRequest): Reply {
  const page = Number(request.query.page ?? 1);
  if (page > PAGES) return { json: { status: 1, msg: 'end' } };
  const first = (page - 1) * PAGE_SIZE + 1;
  const recipes = Array.from({ length: PAGE_SIZE }, (_, i) => seededPost(request, first + i));
  return { json: { status: 1, msg: '', data: { recipes, more: page < PAGES } } };
}

const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

async function jsHeapBytes(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const { metrics } = await session.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
}

async function main(): Promise<number> {
  const servers = await startSampleServers(BUILD);
  try {
    servers.backend.script('GET', 'home/recipes', seededFeed);
    await exportWeb(BUILD, loopbackSettings(servers));
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--no-sandbox', '--disable-dev-shm-usage'],
    });
    try {
      const context = await browser.newContext({ viewport: { width: 428, height: 926 } });
      await context.addInitScript(() => {
        window.localStorage.setItem('lang', JSON.stringify('en'));
        window.localStorage.setItem('logedBefore', JSON.stringify(true));
      });
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(servers.backend.origin);
      const cards = page.locator('[data-testid^="post-card-"]');
      await cards.first().waitFor({ timeout: 60_000 });
      const firstCardMs = Date.now() - started;
      const firstPageNodes = await domNodes(page);

      const scrollStarted = Date.now();
      const pagesAsked = () => servers.backend.requestsTo('GET', 'home/recipes').length;
      while (pagesAsked() <= PAGES) {
        await page.evaluate(() => {
          const feed = document.querySelector('[data-testid="home-feed"]');
          if (feed) feed.scrollTop = feed.scrollHeight;
        });
        await page.waitForTimeout(50);
        if (Date.now() - scrollStarted > 300_000) throw new Error('the feed did not reach its end');
      }
      await page.getByTestId('post-card-1000').waitFor({ timeout: 30_000 });
      const scrollMs = Date.now() - scrollStarted;
      const endNodes = await domNodes(page);
      const heap = await jsHeapBytes(page);
      const growth = endNodes / firstPageNodes;

      console.log(`first post card: ${firstCardMs} ms`);
      console.log(`scroll to the end of ${POSTS} posts (${PAGES} pages): ${scrollMs} ms`);
      console.log(`DOM nodes after the first page: ${firstPageNodes}`);
      console.log(`DOM nodes at the end: ${endNodes} (${growth.toFixed(2)} x the first page)`);
      console.log(`JS heap at the end: ${(heap / 1024 / 1024).toFixed(1)} MB`);
      if (growth > MAX_DOM_GROWTH) {
        console.log(`the DOM grew more than ${MAX_DOM_GROWTH} x: the feed is not virtualised`);
        return 1;
      }
      return 0;
    } finally {
      await browser.close();
    }
  } finally {
    await servers.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
