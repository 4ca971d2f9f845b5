/**
 * `npm run bench`: the app's web build against a blank app of the same SDK
 * (bench/blank: one text, the same Metro settings and node_modules), in
 * headless Chromium on loopback. It builds both (and the parse probe of
 * bench/parse) into folders of its own, loads each several times in fresh
 * browser contexts, alternating, scrolls the home feed of 1,000 seeded posts
 * step by step, opens the listed screens by a tap, prints every figure
 * beside the blank app's or its goal and exits with a failure when a goal is
 * missed. `npm run bench -- --screens` builds the app and opens the screens
 * only.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startFakeBackend } from '../test-support/fake_backend/server';

import { bundleReport, type BundleReport } from './bench/bundle_report';
import {
  atLeast,
  atMost,
  atMostTimesBlank,
  figureTable,
  missedGoals,
  type Figure,
} from './bench/figures';
import {
  domNodes,
  jsHeapBytes,
  longTasksBetween,
  pageNow,
  PROBE_SCRIPT,
  readTimings,
  type PageTimings,
} from './bench/page_probe';
import { PAGES, POSTS, seededFeed } from './bench/seeded_posts';
import { SWIPED_VIDEOS, seededVideos, swipeReels, type SwipeResult } from './bench/reels_swipe';
import { openingTable, summarise, type OpeningSummary } from './bench/opening_figures';
import { openScreens } from './bench/open_screens';
import { SCREEN_OPENINGS } from './bench/screen_openings';
import { max, median } from './bench/stats';
import {
  addressesOf,
  exportWeb,
  loopbackSettings,
  ROOT,
  startSampleServers,
  type SampleServers,
} from './web_build';

const LOADS = 7;
const PHONE = { width: 428, height: 926 };
/** One scroll step: about a screen, then a pause, as a person flicks through a feed. */
const SCROLL_STEP_PX = 800;
const SCROLL_PAUSE_MS = 100;
const SCROLL_LIMIT_MS = 240_000;
/** The web splash plays for this long (its animation), and must keep doing so. */
const SPLASH_MS = 1600;
const BLANK_DIR = join(ROOT, 'bench', 'blank');
const PARSE_DIR = join(ROOT, 'bench', 'parse');
/** Libraries of many small functions: bundling one whole means a caller wanted a few of them. */
const UTILITY_BELTS = ['lodash', 'lodash-es', 'ramda', 'underscore', 'rxjs', 'date-fns', 'moment'];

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

interface Load {
  timings: PageTimings;
  /** The longest task before the first paint: the bundle's evaluation. */
  evaluation: number;
}

async function freshPage(browser: Browser, storage: Record<string, string>): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  await context.addInitScript(PROBE_SCRIPT);
  await context.addInitScript((entries: [string, string][]) => {
    for (const [key, value] of entries) window.localStorage.setItem(key, value);
  }, Object.entries(storage));
  return context.newPage();
}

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

const APP_STORAGE = { lang: JSON.stringify('en'), logedBefore: JSON.stringify(true) };

async function appLoad(browser: Browser, url: string): Promise<Load> {
  const page = await freshPage(browser, APP_STORAGE);
  return measureLoad(page, url, () =>
    page.waitForFunction(
      () => (window as unknown as { __bench: PageTimings }).__bench.firstCardPainted !== null,
      null,
      { timeout: 60_000 },
    ),
  );
}

async function blankLoad(browser: Browser, url: string): Promise<Load> {
  const page = await freshPage(browser, {});
  return measureLoad(page, url, () => page.getByText('Blank').waitFor({ timeout: 60_000 }));
}

interface ScrollResult {
  stepMaxima: number[];
  firstPageNodes: number;
  endNodes: number;
  heapBytes: number;
  steps: number;
}

/** Scrolls the feed by wheel, a screen at a time, until the last seeded post shows. */
async function scrollFeed(
  browser: Browser,
  url: string,
  pagesAsked: () => number,
): Promise<ScrollResult> {
  const page = await freshPage(browser, APP_STORAGE);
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
  const page = await freshPage(browser, {});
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

const kb = (bytes: number) => bytes / 1024;

function bundleFigures(ours: BundleReport, blank: BundleReport): Figure[] {
  const belts = UTILITY_BELTS.filter((name) => ours.wholeLibraries.has(name));
  return [
    {
      name: 'JS before the first paint (raw)',
      unit: 'KB',
      ours: kb(ours.entry.raw),
      blank: kb(blank.entry.raw),
      goal: atMostTimesBlank(ours.entry.raw, blank.entry.raw, 3),
    },
    {
      name: 'JS before the first paint (gzip)',
      unit: 'KB',
      ours: kb(ours.entry.gzip),
      blank: kb(blank.entry.gzip),
      goal: atMostTimesBlank(ours.entry.gzip, blank.entry.gzip, 3),
    },
    {
      name: `JS in all (raw, ${ours.chunks} files)`,
      unit: 'KB',
      ours: kb(ours.whole.raw),
      blank: kb(blank.whole.raw),
    },
    {
      name: 'JS in all (gzip)',
      unit: 'KB',
      ours: kb(ours.whole.gzip),
      blank: kb(blank.whole.gzip),
    },
    {
      name: 'packages bundled twice',
      unit: '',
      ours: ours.duplicates.size,
      blank: blank.duplicates.size,
      goal: atMost(ours.duplicates.size, 0, ''),
    },
    {
      name: 'utility libraries bundled whole',
      unit: '',
      ours: belts.length,
      goal: atMost(belts.length, 0, ''),
    },
  ];
}

function loadFigures(ours: Load[], blank: Load[]): Figure[] {
  const of = (loads: Load[], pick: (load: Load) => number | null) =>
    median(loads.map(pick).filter((value): value is number => value !== null));
  const fcp = of(ours, (load) => load.timings.fcp);
  const blankFcp = of(blank, (load) => load.timings.fcp);
  const splash = of(ours, ({ timings }) =>
    timings.splashEnded !== null && timings.splashShown !== null
      ? timings.splashEnded - timings.splashShown
      : null,
  );
  const cardAfterSplash = of(ours, ({ timings }) =>
    timings.firstCardPainted !== null && timings.splashEnded !== null
      ? timings.firstCardPainted - timings.splashEnded
      : null,
  );
  const duringSplash = ours.filter(
    ({ timings }) =>
      timings.feedRequested !== null &&
      timings.splashEnded !== null &&
      timings.feedRequested < timings.splashEnded,
  ).length;
  return [
    {
      name: 'first contentful paint',
      unit: 'ms',
      ours: fcp,
      blank: blankFcp,
      goal: atMostTimesBlank(fcp, blankFcp, 2),
    },
    {
      name: 'longest task before the first paint',
      unit: 'ms',
      ours: of(ours, (load) => load.evaluation),
      blank: of(blank, (load) => load.evaluation),
    },
    { name: 'splash shown', unit: 'ms', ours: splash, goal: atLeast(splash, SPLASH_MS, 'ms') },
    {
      name: `loads whose feed page 1 was asked during the splash (of ${ours.length})`,
      unit: '',
      ours: duringSplash,
      goal: atLeast(duringSplash, ours.length, ''),
    },
    {
      name: 'splash end -> first feed card painted',
      unit: 'ms',
      ours: cardAfterSplash,
      goal: atMost(cardAfterSplash, 150, 'ms'),
    },
  ];
}

function scrollFigures(scroll: ScrollResult): Figure[] {
  const medianStep = median(scroll.stepMaxima);
  const longest = max(scroll.stepMaxima);
  const growth = scroll.endNodes / scroll.firstPageNodes;
  return [
    {
      name: `longest task, median of ${scroll.steps} scroll steps`,
      unit: 'ms',
      ours: medianStep,
      goal: atMost(medianStep, 50, 'ms'),
    },
    {
      name: `longest task while scrolling ${POSTS} posts`,
      unit: 'ms',
      ours: longest,
      goal: atMost(longest, 100, 'ms'),
    },
    { name: 'DOM nodes after the first page', unit: 'nodes', ours: scroll.firstPageNodes },
    { name: `DOM nodes after ${POSTS} posts`, unit: 'nodes', ours: scroll.endNodes },
    { name: 'DOM growth', unit: 'x', ours: growth, goal: atMost(growth, 1.5, 'x') },
    { name: 'JS heap at the end', unit: 'MB', ours: scroll.heapBytes / 1024 / 1024 },
  ];
}

function swipeFigures(swipe: SwipeResult): Figure[] {
  const growth = swipe.heapAfterAll / swipe.heapAfterEarly;
  return [
    {
      name: `video players alive at most, swiping ${SWIPED_VIDEOS} videos`,
      unit: '',
      ours: swipe.playersMax,
      goal: atMost(swipe.playersMax, 3, ''),
    },
    { name: 'JS heap after 5 videos', unit: 'MB', ours: swipe.heapAfterEarly / 1024 / 1024 },
    {
      name: `JS heap after ${SWIPED_VIDEOS} videos`,
      unit: 'MB',
      ours: swipe.heapAfterAll / 1024 / 1024,
    },
    { name: 'video heap growth', unit: 'x', ours: growth, goal: atMost(growth, 1.5, 'x') },
  ];
}

function packageLines(report: BundleReport): string {
  const top = report.packages
    .slice(0, 15)
    .map(([name, bytes]) => `  ${kb(bytes).toFixed(1).padStart(7)} KB  ${name}`);
  const twice = [...report.duplicates].map(
    ([name, folders]) => `  twice: ${name} (${folders.join(', ')})`,
  );
  const whole = [...report.wholeLibraries].map(
    ([name, share]) => `  whole: ${name} (${share} modules)`,
  );
  return ['largest packages of the app build:', ...top, ...twice, ...whole].join('\n');
}

async function screenOpenings(browser: Browser, servers: SampleServers) {
  // The screens open on the sample data, as a person sees them in the preview.
  servers.backend.clearScripts();
  const rows = await openScreens(
    browser,
    servers.backend.origin,
    servers.backend.url,
    SCREEN_OPENINGS,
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

function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--no-sandbox', '--disable-dev-shm-usage'],
  });
}

/** Builds the app and opens the screens only. */
async function screensOnly(): Promise<number> {
  const work = mkdtempSync(join(tmpdir(), 'tabkha-bench-'));
  const servers = await startSampleServers(join(work, 'app'));
  try {
    await exportWeb(join(work, 'app'), loopbackSettings(addressesOf(servers)));
    const browser = await launchBrowser();
    try {
      const summaries = await screenOpenings(browser, servers);
      console.log(`\n${openingLines(summaries)}`);
      return verdict(missedOpenings(summaries));
    } finally {
      await browser.close();
    }
  } finally {
    await servers.close();
    rmSync(work, { recursive: true, force: true });
  }
}

async function main(): Promise<number> {
  const work = mkdtempSync(join(tmpdir(), 'tabkha-bench-'));
  const builds = { app: join(work, 'app'), blank: join(work, 'blank'), parse: join(work, 'parse') };
  const servers = await startSampleServers(builds.app);
  const blankServer = await startFakeBackend({ staticDir: builds.blank });
  const parseServer = await startFakeBackend({ staticDir: builds.parse });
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
      const swipe = await swipeReels(await freshPage(browser, APP_STORAGE), servers.backend.origin);
      const parse = await parseFigures(browser, parseServer.origin);
      const parseRatio = parse.entitiesMs / parse.jsonMs;
      const openings = await screenOpenings(browser, servers);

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
      console.log(`\n${packageLines(ours)}`);
      return verdict([
        ...missedGoals(figures).map((figure) => figure.name),
        ...missedOpenings(openings),
      ]);
    } finally {
      await browser.close();
    }
  } finally {
    await Promise.all([servers.close(), blankServer.close(), parseServer.close()]);
    rmSync(work, { recursive: true, force: true });
  }
}

(process.argv.includes('--screens') ? screensOnly() : main()).then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
