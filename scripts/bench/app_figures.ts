/**
 * The benchmark's figures of the app's loads, its feed scroll, its video
 * swipe and its bundle, each beside the blank app's or its goal.
 */
import type { BundleReport } from './bundle_report';
import { atLeast, atMost, atMostTimesBlank, type Figure } from './figures';
import type { PageTimings } from './page_probe';
import { SWIPED_VIDEOS, type SwipeResult } from './reels_swipe';
import { POSTS } from './seeded_posts';
import { max, median } from './stats';

/** The web splash plays for this long (its animation), and must keep doing so. */
const SPLASH_MS = 1600;
/** Libraries of many small functions: bundling one whole means a caller wanted a few of them. */
const UTILITY_BELTS = ['lodash', 'lodash-es', 'ramda', 'underscore', 'rxjs', 'date-fns', 'moment'];

/**
 * One page load in a fresh browser context, of the app or of the blank app. Readings inside
 * `timings` can be null when the page never recorded them, so the figures below check for null
 * before using them.
 */
export interface Load {
  timings: PageTimings;
  /** The longest task before the first paint: the bundle's evaluation. */
  evaluation: number;
}

export interface ScrollResult {
  /**
   * One entry per wheel step, holding the longest task seen during that step and its pause;
   * `steps` is the length of this list.
   */
  stepMaxima: number[];
  /**
   * Counted before the first wheel step, so it is the baseline that `endNodes` is divided by.
   */
  firstPageNodes: number;
  endNodes: number;
  heapBytes: number;
  steps: number;
}

const kb = (bytes: number) => bytes / 1024;

/**
 * The size goals compare raw byte counts, while the figures show the same sizes in KB. Entries
 * without a `goal` are reported only and cannot fail the run.
 */
export function bundleFigures(ours: BundleReport, blank: BundleReport): Figure[] {
  // Counts only the listed utility libraries; any other library bundled whole still appears in
  // `packageLines`, without failing a goal here.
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

export function loadFigures(ours: Load[], blank: Load[]): Figure[] {
  // Drops the loads that lack a reading before taking the median, so with 7 loads and 2 nulls the
  // figure rests on 5 values.
  const of = (loads: Load[], pick: (load: Load) => number | null) =>
    median(loads.map(pick).filter((value): value is number => value !== null));
  const fcp = of(ours, (load) => load.timings.fcp);
  const blankFcp = of(blank, (load) => load.timings.fcp);
  // Subtracts within each load and then takes the median, so slow and fast loads are not mixed.
  // Shown at 300 and ended at 1950 gives 1650 ms, above the 1600 floor.
  const splash = of(ours, ({ timings }) =>
    timings.splashEnded !== null && timings.splashShown !== null
      ? timings.splashEnded - timings.splashShown
      : null,
  );
  // Negative when the first card was painted before the splash ended, which stays below the 150 ms
  // limit.
  const cardAfterSplash = of(ours, ({ timings }) =>
    timings.firstCardPainted !== null && timings.splashEnded !== null
      ? timings.firstCardPainted - timings.splashEnded
      : null,
  );
  // A load with either timing missing does not count as asked during the splash. The goal is the
  // full number of loads, so 6 of 7 misses it.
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

/**
 * The median judges the usual step and the maximum judges the single worst one. Step maxima of 0,
 * 40 and 120 give a median of 40, within 50, but a longest task of 120, over 100.
 */
export function scrollFigures(scroll: ScrollResult): Figure[] {
  const medianStep = median(scroll.stepMaxima);
  const longest = max(scroll.stepMaxima);
  // A ratio, so the goal does not depend on how many nodes one card takes: 1,000 nodes after the
  // first page and 1,200 at the end give 1.2, within 1.5.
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

export function swipeFigures(swipe: SwipeResult): Figure[] {
  // Measured from the heap after the early videos, not from an empty page, so it shows what the
  // later swipes add: 60 MB growing to 84 MB gives 1.4, within 1.5.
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

export function packageLines(report: BundleReport): string {
  // Takes the first 15 entries in the order the report lists them; nothing is sorted here, so the
  // "largest" heading relies on the report being ordered by size.
  const top = report.packages
    .slice(0, 15)
    .map(([name, bytes]) => `  ${kb(bytes).toFixed(1).padStart(7)} KB  ${name}`);
  // Names the folders behind the "packages bundled twice" figure, so a missed goal can be traced
  // to its copies.
  const twice = [...report.duplicates].map(
    ([name, folders]) => `  twice: ${name} (${folders.join(', ')})`,
  );
  const whole = [...report.wholeLibraries].map(
    ([name, share]) => `  whole: ${name} (${share} modules)`,
  );
  // The heading is always printed, while an empty list of duplicates or whole libraries adds no
  // line.
  return ['largest packages of the app build:', ...top, ...twice, ...whole].join('\n');
}
