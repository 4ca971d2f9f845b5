/**
 * Opens each listed screen by a tap in a fresh browser context, the home
 * given the time a person spends on it first, several rounds in alternating
 * order, and gathers each screen's opening figures.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { freshPage } from './browser';
import { openingOf, type Opening, type OpeningRow } from './opening_figures';
import { armOpening, openingTimings, OPENING_PROBE_SCRIPT } from './opening_probe';
import {
  FIRST_RUN_STORAGE,
  GUEST_STORAGE,
  MEMBER_STORAGE,
  type ScreenOpening,
} from './screen_openings';

/** How long a person looks at the home (or the screen before the tap) before tapping. */
const DWELL_MS = 1000;

/** Waits as a person would before the next tap, then for the page's next idle moment. */
export async function dwell(page: Page): Promise<void> {
  await page.waitForTimeout(DWELL_MS);
  await page.evaluate(
    () => new Promise((idle) => requestIdleCallback(() => idle(null), { timeout: 2000 })),
  );
}

/**
 * Brings a target below the fold on screen as a person scrolls to it, and
 * waits as they would before tapping. Left to the click, the scroll would
 * come right before the pointer events, and the list's handling of it would
 * be counted in the opening.
 */
async function scrollIntoView(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  const viewport = page.viewportSize();
  if (box && viewport && box.y >= 0 && box.y + box.height <= viewport.height) return;
  await target.scrollIntoViewIfNeeded();
  await dwell(page);
}

async function openOnce(
  browser: Browser,
  url: string,
  apiBase: string,
  opening: ScreenOpening,
): Promise<Opening> {
  const storage = opening.firstRun
    ? FIRST_RUN_STORAGE
    : opening.member
      ? MEMBER_STORAGE
      : GUEST_STORAGE;
  const page = await freshPage(browser, OPENING_PROBE_SCRIPT, storage);
  try {
    await page.goto(url);
    await page
      .locator(
        opening.firstRun
          ? '[data-testid="onboarding"]'
          : '[data-testid="home-feed"] [data-testid^="post-card-"]',
      )
      .first()
      .waitFor({ timeout: 60_000 });
    await dwell(page);
    if (opening.before) {
      await opening.before(page);
      await dwell(page);
    }
    const target = opening.tap(page);
    await target.waitFor({ timeout: 15_000 });
    await scrollIntoView(page, target);
    await armOpening(page, opening.content);
    await target.click();
    return openingOf(await openingTimings(page, apiBase));
  } catch (error) {
    throw new Error(`opening ${opening.screen}: ${String(error)}`);
  } finally {
    await page.context().close();
  }
}

/** `rounds` openings of each screen, every other round in the reverse order. */
export async function openScreens(
  browser: Browser,
  url: string,
  apiBase: string,
  openings: readonly ScreenOpening[],
  rounds: number,
): Promise<OpeningRow[]> {
  const results = new Map<ScreenOpening, Opening[]>(openings.map((opening) => [opening, []]));
  for (let round = 0; round < rounds; round += 1) {
    const order = round % 2 === 0 ? openings : [...openings].reverse();
    for (const opening of order) {
      results.get(opening)?.push(await openOnce(browser, url, apiBase, opening));
    }
  }
  return openings.map((opening) => ({
    screen: opening.screen,
    roundTripsAllowed: opening.roundTripsAllowed,
    openings: results.get(opening) ?? [],
  }));
}
