/**
 * The figures of one tab swipe, from what the page recorded (the touch's
 * end, the new tab chosen, the new tab's content shown and painted), and
 * the table of their medians beside the goal.
 */
import { markdownTable } from './figures';
import { median } from './stats';

export interface SwipeTimings {
  touchEnd: number;
  /** When the new tab's label became the chosen one. */
  selected: number;
  /** When the new tab's content showed on screen in the shown page. */
  contentSeen: number;
  /** The end of the frame after that. */
  contentPainted: number;
}

export interface Swipe {
  toSelected: number;
  toContent: number;
}

/** The goal: the new tab's content is painted this soon after the finger lifts. */
export const SWIPE_CONTENT_GOAL_MS = 100;

/** Content already there when the finger lifts counts from the lift: it shows in the frame after it. */
export function swipeOf(timings: SwipeTimings): Swipe {
  return {
    toSelected: Math.max(0, timings.selected - timings.touchEnd),
    toContent: Math.max(0, timings.contentPainted - timings.touchEnd),
  };
}

export interface SwipeSummary {
  screen: string;
  toSelected: number;
  toContent: number;
  met: boolean;
}

export function summariseSwipes(screen: string, swipes: readonly Swipe[]): SwipeSummary {
  const toContent = median(swipes.map((swipe) => swipe.toContent));
  return {
    screen,
    toSelected: median(swipes.map((swipe) => swipe.toSelected)),
    toContent,
    met: toContent <= SWIPE_CONTENT_GOAL_MS,
  };
}

const ms = (value: number) =>
  Number.isNaN(value) ? 'n/a' : `${Math.round(value).toLocaleString('en-US')} ms`;

export function swipeTable(summaries: readonly SwipeSummary[]): string {
  return markdownTable(
    [
      'tab swipe',
      'touch end -> new tab chosen',
      `touch end -> new tab's content painted (<= ${SWIPE_CONTENT_GOAL_MS} ms)`,
    ],
    summaries.map((summary) => [
      summary.screen,
      ms(summary.toSelected),
      `${ms(summary.toContent)}${summary.met ? '' : ' MISSED'}`,
    ]),
  );
}
