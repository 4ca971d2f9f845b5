/*
 * Pins down how recorded page times become pass or fail cells. Hand-made requests go through the
 * chain count alone, then a full set of timings through `openingOf`, and finally ready-made
 * openings through `summarise` and `openingTable`. All times are plain numbers, so no browser is
 * needed and each expected figure can be worked out by hand.
 */
import {
  openingOf,
  openingTable,
  sequentialRoundTrips,
  summarise,
  type Opening,
  type TimedRequest,
} from './opening_figures';

const request = (start: number, end: number): TimedRequest => ({ start, end });

describe('sequential round trips', () => {
  // Depths are assigned in order of start time: the last case sorts to 0, 35, 70 and gets depths
  // 1, 2, 3, whatever order it was given in.
  it.each<[string, TimedRequest[], number]>([
    ['no request', [], 0],
    ['requests sent together', [request(0, 30), request(2, 40), request(5, 20)], 1],
    ['a request sent after another answered', [request(0, 30), request(31, 60)], 2],
    // The third waits only for the short one: the chain is two long, not three.
    ['overlapping and chained', [request(0, 10), request(1, 50), request(12, 40)], 2],
    ['three in a row, given out of order', [request(70, 90), request(0, 30), request(35, 60)], 3],
  ])('%s', (_, requests, trips) => {
    expect(sequentialRoundTrips(requests)).toBe(trips);
  });
});

describe('one opening', () => {
  const timings = {
    tap: 1000,
    contentSeen: 1200,
    contentPainted: 1220,
    requests: [
      request(900, 950), // the screen before the tap asked this
      request(1030, 1100),
      request(1040, 1150),
      request(1160, 1400), // answered after the content showed
      request(1250, 1300), // the next page, asked once the content showed
    ],
  };

  it('counts from the tap to the first request after it and to the last reply before the content', () => {
    // The first request is 1030 - 1000 and the last reply 1150 - 1000; painting ends at 1220, 70
    // after that reply. The request sent at 1040 did not wait for the reply at 1100, so both make
    // one trip.
    expect(openingOf(timings)).toEqual({
      toFirstRequest: 30,
      toLastReply: 150,
      replyToPaint: 70,
      toContent: 220,
      roundTrips: 1,
    });
  });

  // Both requests fall outside the span from tap to content, and the figures must be null, since 0
  // would read as an instant request.
  it('has no request figures for a screen that asks nothing', () => {
    expect(openingOf({ ...timings, requests: [request(900, 950), request(1250, 1300)] })).toEqual({
      toFirstRequest: null,
      toLastReply: null,
      replyToPaint: null,
      toContent: 220,
      roundTrips: 0,
    });
  });
});

describe('the table of openings', () => {
  const fast: Opening = {
    toFirstRequest: 10,
    toLastReply: 40,
    replyToPaint: 30,
    toContent: 70,
    roundTrips: 1,
  };

  it('meets every goal with medians within them, though one opening was slow', () => {
    const slow = { ...fast, toContent: 900, roundTrips: 3 };
    const summary = summarise({ screen: 'saves', openings: [fast, slow, fast] });
    expect(summary.met).toBe(true);
    expect(summary.cells.map((cell) => cell.text)).toEqual([
      '10 ms',
      '40 ms',
      '30 ms',
      '70 ms',
      '1',
    ]);
  });

  // The millisecond cases sit one above their inclusive limits. The number is the cell's index; 1,
  // the last reply, is absent because it has no goal.
  it.each<[string, Partial<Opening>, number]>([
    ['a late first request', { toFirstRequest: 51 }, 0],
    ['a slow paint after the last reply', { replyToPaint: 101 }, 2],
    ['a slow opening', { toContent: 301 }, 3],
    ['two round trips in a row', { roundTrips: 2 }, 4],
  ])('marks %s as missed', (_, change, column) => {
    const summary = summarise({ screen: 'saves', openings: [{ ...fast, ...change }] });
    expect(summary.met).toBe(false);
    expect(summary.cells.findIndex((cell) => !cell.met)).toBe(column);
    expect(openingTable([summary])).toContain('MISSED');
  });

  it('allows a screen the round trips its requests need', () => {
    const summary = summarise({
      screen: 'chained',
      roundTripsAllowed: 2,
      openings: [{ ...fast, roundTrips: 2 }],
    });
    expect(summary.met).toBe(true);
    expect(summary.cells[4]?.text).toBe('2 (of 2)');
  });

  it('leaves the request figures out for a screen without requests', () => {
    const none = { ...fast, toFirstRequest: null, toLastReply: null, replyToPaint: null };
    const summary = summarise({ screen: 'form', openings: [{ ...none, roundTrips: 0 }] });
    expect(summary.met).toBe(true);
    // Index 2 is the first data row, after the header and the dashes.
    expect(openingTable([summary]).split('\n')[2]).toMatch(/^\| form +\| - +\| - +\| - +\| 70 ms/);
  });
});
