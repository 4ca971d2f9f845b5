/**
 * `npm run bench`: the app's web build against a blank app of the same SDK
 * (bench/blank: one text, the same Metro settings and node_modules), in
 * headless Chromium on loopback. It builds both (and the parse probe of
 * bench/parse) into folders of its own, loads each several times in fresh
 * browser contexts, alternating, scrolls the home feed of 1,000 seeded posts
 * step by step, opens the listed screens by a tap, prints every figure
 * beside the blank app's or its goal and exits with a failure when a goal is
 * missed. `npm run bench -- --screens` builds the app and opens the screens
 * (and swipes the tabs) only; `--screens=saved,explore` only those whose
 * names hold the words. `--busy N` keeps N cores busy while it measures.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startFakeBackend } from '../test-support/fake_backend/server';

import {
  bundleFigures,
  loadFigures,
  packageLines,
  scrollFigures,
  swipeFigures,
  type Load,
  type ScrollResult,
} from './bench/app_figures';
import { freshPage, launchBrowser } from './bench/browser';
import { bundleReport } from './bench/bundle_report';
import { busyCoresWanted } from './bench/busy_argument';
import { startBusyCores, type BusyCores } from './bench/busy_cores';
import { atMost, figureTable, missedGoals, type Figure } from './bench/figures';
import { openingTable, summarise, type OpeningSummary } from './bench/opening_figures';
import { openScreens } from './bench/open_screens';
import {
  domNodes,
  jsHeapBytes,
  longTasksBetween,
  pageNow,
  PROBE_SCRIPT,
  readTimings,
  type PageTimings,
} from './bench/page_probe';
import { seededVideos, swipeReels } from './bench/reels_swipe';
import { DRAWER_FINDER_ONBOARDING_OPENINGS } from './bench/drawer_finder_onboarding_openings';
import { GUEST_STORAGE, SCREEN_OPENINGS, type ScreenOpening } from './bench/screen_openings';
import { openingsNamed } from './bench/screens_argument';
import { PAGES, POSTS, seededFeed } from './bench/seeded_posts';
import { max } from './bench/stats';
import { swipeTable, type SwipeSummary } from './bench/swipe_figures';
import { swipeTabsOf, TAB_SWIPES, type TabSwipe } from './bench/tab_swipes';
import {
  addressesOf,
  exportWeb,
  loopbackSettings,
  ROOT,
  startSampleServers,
  type SampleServers,
} from './web_build';

const LOADS = 7;
const OPENINGS = [...SCREEN_OPENINGS, ...DRAWER_FINDER_ONBOARDING_OPENINGS];
/** One scroll step: about a screen, then a pause, as a person flicks through a feed. */
const SCROLL_STEP_PX = 800;
const SCROLL_PAUSE_MS = 100;
const SCROLL_LIMIT_MS = 240_000;
const BLANK_DIR = join(ROOT, 'bench', 'blank');
const PARSE_DIR = join(ROOT, 'bench', 'parse');

async function measureLoad(page: Page, url: string, ready: () => Promise<unknown>): Promise<Load> {
  await page.goto(url);
  await ready();
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length);
  const timings = await readTimings(page);
  const fcp = timings.fcp ?? Number.POSITIVE_INFINITY;
  const evaluation = max(
    timings.longTasks.filter(([start]) => start < fcp).map(([, duration]) => duration),
  );
  await page.context().close();
  return { timings, evaluation };
}

async function appLoad(browser: Browser, url: string): Promise<Load> {
  const page = await freshPage(browser, PROBE_SCRIPT, GUEST_STORAGE);
  return measureLoad(page, url, () =>
    page.waitForFunction(
      () => (window as unknown as { __bench: PageTimings }).__bench.firstCardPainted !== null,
      null,
      { timeout: 60_000 },
    ),
  );
}

async function blankLoad(browser: Browser, url: string): Promise<Load> {
  const page = await freshPage(browser, PROBE_SCRIPT, {});
  return measureLoad(page, url, () => page.getByText('Blank').waitFor({ timeout: 60_000 }));
}

/** Scrolls the feed by wheel, a screen at a time, until the last seeded post shows. */
async function scrollFeed(
  browser: Browser,
  url: string,
  pagesAsked: () => number,
): Promise<ScrollResult> {
  const page = await freshPage(browser, PROBE_SCRIPT, GUEST_STORAGE);
  await page.goto(url);
  await page.locator('[data-testid^="post-card-"]').first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1000);
  const firstPageNodes = await domNodes(page);
  const feed = await page.getByTestId('home-feed').boundingBox();
  if (!feed) throw new Error('the home feed is not on screen');
  await page.mouse.move(feed.x + feed.width / 2, feed.y + feed.height / 2);
  const last = page.getByTestId(`post-card-${POSTS}`);
  const stepMaxima: number[] = [];
  const started = Date.now();
  while (!(pagesAsked() > PAGES && (await last.count()) > 0)) {
    if (Date.now() - started > SCROLL_LIMIT_MS) throw new Error('the feed did not reach its end');
    const from = await pageNow(page);
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    await page.waitForTimeout(SCROLL_PAUSE_MS);
    const to = await pageNow(page);
    stepMaxima.push(max(await longTasksBetween(page, from, to)));
  }
  await page.waitForTimeout(1000);
  const result = {
    stepMaxima,
    firstPageNodes,
    endNodes: await domNodes(page),
    heapBytes: await jsHeapBytes(page),
    steps: stepMaxima.length,
  };
  await page.context().close();
  return result;
}

async function parseFigures(browser: Browser, url: string) {
  const page = await freshPage(browser, PROBE_SCRIPT, {});
  await page.goto(url);
  const handle = await page.waitForFunction(
    () => (window as unknown as { parseBench?: { jsonMs: number; entitiesMs: number } }).parseBench,
    null,
    { timeout: 120_000 },
  );
  const figures = (await handle.jsonValue()) as { jsonMs: number; entitiesMs: number };
  await page.context().close();
  return figures;
}

async function screenOpenings(
  browser: Browser,
  servers: SampleServers,
  openings: readonly ScreenOpening[],
) {
  // The screens open on the sample data, as a person sees them in the preview.
  servers.backend.clearScripts();
  const rows = await openScreens(
    browser,
    servers.backend.origin,
    servers.backend.url,
    openings,
    LOADS,
  );
  return rows.map(summarise);
}

function openingLines(summaries: readonly OpeningSummary[]): string {
  return [
    `screen openings: medians of ${LOADS} taps each, alternating, in fresh browser contexts`,
    '',
    openingTable(summaries),
  ].join('\n');
}

/** The exit code for the missed goals, with a line naming them. */
function verdict(missed: readonly string[]): number {
  if (missed.length > 0) {
    console.log(`\n${missed.length} goal(s) missed: ${missed.join('; ')}`);
    return 1;
  }
  console.log('\nevery goal met');
  return 0;
}

const missedOpenings = (summaries: readonly OpeningSummary[]) =>
  summaries.filter((summary) => !summary.met).map((summary) => `opening ${summary.screen}`);

function swipeLines(summaries: readonly SwipeSummary[]): string {
  if (summaries.length === 0) return '';
  return [
    `\ntab swipes: medians of ${LOADS} swipes each, alternating, in fresh browser contexts`,
    '',
    swipeTable(summaries),
  ].join('\n');
}

const missedSwipes = (summaries: readonly SwipeSummary[]) =>
  summaries.filter((summary) => !summary.met).map((summary) => `tab swipe ${summary.screen}`);

/** Starts the spinning processes once the builds are done, and says how busy the machine was. */
function busyWhileMeasuring(cores: number): BusyCores {
  const load = loadavg()[0]?.toFixed(1) ?? '?';
  console.log(
    cores > 0
      ? `measuring with ${cores} spinning process(es) keeping ${cores} core(s) busy; load average before them: ${load}`
      : `measuring; load average: ${load}`,
  );
  return startBusyCores(cores);
}

interface Chosen {
  openings: readonly ScreenOpening[];
  swipes: readonly TabSwipe[];
  busy: number;
}

/** Builds the app and opens the chosen screens and swipes the chosen tabs only. */
async function screensOnly({ openings, swipes, busy }: Chosen): Promise<number> {
  const work = mkdtempSync(join(tmpdir(), 'tabkha-bench-'));
  const servers = await startSampleServers(join(work, 'app'));
  let spinning: BusyCores | null = null;
  try {
    await exportWeb(join(work, 'app'), loopbackSettings(addressesOf(servers)));
    spinning = busyWhileMeasuring(busy);
    const browser = await launchBrowser();
    try {
      const summaries = await screenOpenings(browser, servers, openings);
      const swiped = await swipeTabsOf(browser, servers.backend.origin, swipes, LOADS);
      if (summaries.length > 0) console.log(`\n${openingLines(summaries)}`);
      console.log(swipeLines(swiped));
      return verdict([...missedOpenings(summaries), ...missedSwipes(swiped)]);
    } finally {
      await browser.close();
    }
  } finally {
    await spinning?.stop();
    await servers.close();
    rmSync(work, { recursive: true, force: true });
  }
}

async function main(busy: number): Promise<number> {
  const work = mkdtempSync(join(tmpdir(), 'tabkha-bench-'));
  const builds = { app: join(work, 'app'), blank: join(work, 'blank'), parse: join(work, 'parse') };
  const servers = await startSampleServers(builds.app);
  const blankServer = await startFakeBackend({ staticDir: builds.blank });
  const parseServer = await startFakeBackend({ staticDir: builds.parse });
  let spinning: BusyCores | null = null;
  try {
    servers.backend.script('GET', 'home/recipes', seededFeed);
    servers.backend.script('GET', 'view/videos', seededVideos);
    await exportWeb(builds.app, loopbackSettings(addressesOf(servers)), { sourceMaps: true });
    await Promise.all([
      exportWeb(builds.blank, {}, { projectDir: BLANK_DIR, sourceMaps: true, clear: false }),
      exportWeb(builds.parse, {}, { projectDir: PARSE_DIR, clear: false }),
    ]);
    const ours = bundleReport(builds.app, ROOT);
    const blank = bundleReport(builds.blank, BLANK_DIR);
    spinning = busyWhileMeasuring(busy);

    const browser = await launchBrowser();
    try {
      const appLoads: Load[] = [];
      const blankLoads: Load[] = [];
      for (let round = 0; round < LOADS; round += 1) {
        // Alternating which goes first keeps a warm-up or a busy moment from favouring one.
        if (round % 2 === 0) {
          blankLoads.push(await blankLoad(browser, blankServer.origin));
          appLoads.push(await appLoad(browser, servers.backend.origin));
        } else {
          appLoads.push(await appLoad(browser, servers.backend.origin));
          blankLoads.push(await blankLoad(browser, blankServer.origin));
        }
      }
      const pagesAsked = () => servers.backend.requestsTo('GET', 'home/recipes').length;
      const before = pagesAsked();
      const scroll = await scrollFeed(browser, servers.backend.origin, () => pagesAsked() - before);
      const swipe = await swipeReels(
        await freshPage(browser, PROBE_SCRIPT, GUEST_STORAGE),
        servers.backend.origin,
      );
      const parse = await parseFigures(browser, parseServer.origin);
      const parseRatio = parse.entitiesMs / parse.jsonMs;
      const openings = await screenOpenings(browser, servers, OPENINGS);
      // The swipes run on the sample data too, which the openings left in place.
      const swiped = await swipeTabsOf(browser, servers.backend.origin, TAB_SWIPES, LOADS);

      const figures: Figure[] = [
        ...bundleFigures(ours, blank),
        ...loadFigures(appLoads, blankLoads),
        ...scrollFigures(scroll),
        ...swipeFigures(swipe),
        { name: 'JSON.parse of 10,000 posts', unit: 'ms', ours: parse.jsonMs },
        { name: '10,000 posts parsed into entities', unit: 'ms', ours: parse.entitiesMs },
        {
          name: 'entities vs JSON.parse',
          unit: 'x',
          ours: parseRatio,
          goal: atMost(parseRatio, 2, 'x'),
        },
      ];
      console.log(`\nmedians of ${LOADS} loads each, alternating, in fresh browser contexts\n`);
      console.log(figureTable(figures));
      console.log(`\n${openingLines(openings)}`);
      console.log(swipeLines(swiped));
      console.log(`\n${packageLines(ours)}`);
      return verdict([
        ...missedGoals(figures).map((figure) => figure.name),
        ...missedOpenings(openings),
        ...missedSwipes(swiped),
      ]);
    } finally {
      await browser.close();
    }
  } finally {
    await spinning?.stop();
    await Promise.all([servers.close(), blankServer.close(), parseServer.close()]);
    rmSync(work, { recursive: true, force: true });
  }
}

function run(): Promise<number> {
  const argv = process.argv.slice(2);
  const busy = busyCoresWanted(argv);
  const choice = openingsNamed<ScreenOpening | TabSwipe>([...OPENINGS, ...TAB_SWIPES], argv);
  const openings = OPENINGS.filter((opening) => choice.openings.includes(opening));
  const swipes = TAB_SWIPES.filter((swipe) => choice.openings.includes(swipe));
  return choice.screensOnly ? screensOnly({ openings, swipes, busy }) : main(busy);
}

run().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
