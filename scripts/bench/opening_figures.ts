/**
 * The figures of one screen opening, from what the page recorded: the tap,
 * the API requests made after it, and when the screen's first real row or
 * card entered the document and was painted; and the table of their medians
 * beside the goals.
 */
import { markdownTable } from './figures';
import { median } from './stats';

/** One API request as the browser's resource timing saw it, ms from navigation start. */
export interface TimedRequest {
  start: number;
  end: number;
}

export interface OpeningTimings {
  tap: number;
  /** When the first real row or card entered the document. */
  contentSeen: number;
  /** The end of the frame after that: the content is on screen. */
  contentPainted: number;
  requests: readonly TimedRequest[];
}

export interface Opening {
  /** ms from the tap to the first request before the content; null when the screen asked nothing. */
  toFirstRequest: number | null;
  /** ms from the tap to the last reply that came before the content; null without one. */
  toLastReply: number | null;
  /** ms from that reply to the content painted; null without one. */
  replyToPaint: number | null;
  toContent: number;
  /** Requests before the content that had to wait for another's reply, plus one. */
  roundTrips: number;
}

/**
 * The longest chain of requests in which each starts only after the one
 * before it has answered: how many round trips ran one after another.
 */
export function sequentialRoundTrips(requests: readonly TimedRequest[]): number {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const depth: number[] = [];
  sorted.forEach((request, index) => {
    let before = 0;
    for (let earlier = 0; earlier < index; earlier += 1) {
      if ((sorted[earlier]?.end ?? Infinity) <= request.start) {
        before = Math.max(before, depth[earlier] ?? 0);
      }
    }
    depth.push(before + 1);
  });
  return Math.max(0, ...depth);
}

/** The figures of one opening; requests before the tap belong to what was open before it. */
export function openingOf(timings: OpeningTimings): Opening {
  // Requests made once the content showed (the next page, a count) are not the opening's.
  const opening = timings.requests.filter(
    (request) => request.start >= timings.tap && request.start < timings.contentSeen,
  );
  const first = opening.length > 0 ? Math.min(...opening.map((request) => request.start)) : null;
  // The content waited for the replies that came before it.
  const waited = opening.filter((request) => request.end <= timings.contentSeen);
  const lastReply = waited.length > 0 ? Math.max(...waited.map((request) => request.end)) : null;
  return {
    toFirstRequest: first === null ? null : first - timings.tap,
    toLastReply: lastReply === null ? null : lastReply - timings.tap,
    replyToPaint: lastReply === null ? null : timings.contentPainted - lastReply,
    toContent: timings.contentPainted - timings.tap,
    roundTrips: sequentialRoundTrips(waited),
  };
}

export const OPENING_GOALS = {
  toFirstRequest: 50,
  replyToPaint: 100,
  toContent: 300,
  roundTrips: 1,
} as const;

export interface OpeningRow {
  screen: string;
  /** Round trips the screen may need because a request needs another's answer. */
  roundTripsAllowed?: number;
  openings: readonly Opening[];
}

interface Cell {
  text: string;
  met: boolean;
}

/** The median of the openings that have the figure; null when none has it. */
function medianOf(openings: readonly Opening[], pick: (o: Opening) => number | null) {
  const values = openings.map(pick).filter((value): value is number => value !== null);
  return values.length > 0 ? median(values) : null;
}

function msCell(value: number | null, limit?: number): Cell {
  if (value === null) return { text: '-', met: true };
  const met = limit === undefined || value <= limit;
  return { text: `${Math.round(value).toLocaleString('en-US')} ms${met ? '' : ' MISSED'}`, met };
}

export interface OpeningSummary {
  screen: string;
  cells: Cell[];
  met: boolean;
}

/** One screen's medians, each against its goal. */
export function summarise(row: OpeningRow): OpeningSummary {
  const trips = medianOf(row.openings, (o) => o.roundTrips) ?? 0;
  const allowed = row.roundTripsAllowed ?? OPENING_GOALS.roundTrips;
  const cells = [
    msCell(
      medianOf(row.openings, (o) => o.toFirstRequest),
      OPENING_GOALS.toFirstRequest,
    ),
    msCell(medianOf(row.openings, (o) => o.toLastReply)),
    msCell(
      medianOf(row.openings, (o) => o.replyToPaint),
      OPENING_GOALS.replyToPaint,
    ),
    msCell(
      medianOf(row.openings, (o) => o.toContent),
      OPENING_GOALS.toContent,
    ),
    {
      text: `${trips}${allowed === OPENING_GOALS.roundTrips ? '' : ` (of ${allowed})`}${trips <= allowed ? '' : ' MISSED'}`,
      met: trips <= allowed,
    },
  ];
  return { screen: row.screen, cells, met: cells.every((cell) => cell.met) };
}

/** The openings as a Markdown table, each column headed by its goal. */
export function openingTable(summaries: readonly OpeningSummary[]): string {
  const header = [
    'screen',
    `tap -> first request (<= ${OPENING_GOALS.toFirstRequest} ms)`,
    'tap -> last reply',
    `last reply -> content painted (<= ${OPENING_GOALS.replyToPaint} ms)`,
    `tap -> content (<= ${OPENING_GOALS.toContent} ms)`,
    `round trips in a row (<= ${OPENING_GOALS.roundTrips})`,
  ];
  const rows = summaries.map((summary) => [
    summary.screen,
    ...summary.cells.map((cell) => cell.text),
  ]);
  return markdownTable(header, rows);
}
