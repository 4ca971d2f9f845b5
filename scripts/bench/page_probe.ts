/**
 * What the benchmark records inside the page, from before the app's first
 * script runs: long tasks (PerformanceObserver), when the splash logo shows
 * and goes, and when the first post card is painted.
 */
import type { Page } from 'playwright-core';

export interface PageTimings {
  /** First contentful paint, ms from navigation start. */
  fcp: number | null;
  /** Long tasks as [start, duration] in ms. */
  longTasks: [number, number][];
  splashShown: number | null;
  splashEnded: number | null;
  firstCardPainted: number | null;
  /** When the feed's first page was requested, if it was. */
  feedRequested: number | null;
}

/**
 * A script text, not a function: the TypeScript loader would add helpers the
 * page lacks. The splash counts from its logo's appearance to its removal; a
 * card counts as painted on the frame after it entered the document.
 */
export const PROBE_SCRIPT = `
  window.__bench = { longTasks: [], splashShown: null, splashEnded: null, firstCardPainted: null };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  let cardSeen = false;
  new MutationObserver(() => {
    const bench = window.__bench;
    const now = performance.now();
    const logo = document.querySelector('[data-testid="app-logo"]');
    if (logo && bench.splashShown === null) bench.splashShown = now;
    if (!logo && bench.splashShown !== null && bench.splashEnded === null) bench.splashEnded = now;
    if (!cardSeen && document.querySelector('[data-testid^="post-card-"]')) {
      cardSeen = true;
      requestAnimationFrame(() => setTimeout(() => { bench.firstCardPainted = performance.now(); }, 0));
    }
  }).observe(document, { subtree: true, childList: true });
`;

export function readTimings(page: Page): Promise<PageTimings> {
  return page.evaluate(() => {
    const bench = (window as unknown as { __bench: Omit<PageTimings, 'fcp' | 'feedRequested'> })
      .__bench;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
    const feed = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('/home/recipes'));
    return { ...bench, fcp, feedRequested: feed?.startTime ?? null };
  });
}

/** Long tasks that started in [from, to). */
export async function longTasksBetween(page: Page, from: number, to: number): Promise<number[]> {
  const { longTasks } = await readTimings(page);
  return longTasks.filter(([start]) => start >= from && start < to).map(([, duration]) => duration);
}

export const pageNow = (page: Page) => page.evaluate(() => performance.now());

export const domNodes = (page: Page) =>
  page.evaluate(() => document.getElementsByTagName('*').length);

export async function jsHeapBytes(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const { metrics } = await session.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
}
