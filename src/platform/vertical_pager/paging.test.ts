/*
 * Checks the pager's paging arithmetic without a browser: where a drag comes to rest, and which
 * events of a wheel turn move a page. The drag cases sit close to the thresholds, and the wheel
 * cases feed timed events to a WheelPaging, which carries its sum from one event to the next.
 */
import { pageAfterDrag, WheelPaging, WHEEL_GAP_MS } from './paging';

const HEIGHT = 844;

describe('the page a drag settles on', () => {
  // A third of 844 is about 281.3, so 282 pages by distance alone, at a slow 0.31 px per ms. The
  // flick of 60 px in 80 ms runs at 0.75; 30 px in 20 ms is faster still but under 40 px.
  it.each([
    ['a slow third of the page up goes to the next page', 282, 900, 3],
    ['a slow third of the page down goes to the page before', -282, 900, 1],
    ['a slow drag short of a third comes back', 250, 900, 2],
    ['a short fast flick up pages', 60, 80, 3],
    ['a fast twitch under the flick length stays', 30, 20, 2],
  ])('%s', (_case, upwards, durationMs, page) => {
    expect(pageAfterDrag({ startPage: 2, upwards, durationMs, pageHeight: HEIGHT, count: 5 })).toBe(
      page,
    );
  });

  it.each([
    [0, -400, 0],
    [4, 400, 4],
  ])('stays inside the pages from page %i', (startPage, upwards, page) => {
    expect(
      pageAfterDrag({ startPage, upwards, durationMs: 300, pageHeight: HEIGHT, count: 5 }),
    ).toBe(page);
  });
});

describe('wheel turns', () => {
  /** The pages each event of a turn moves, events 16 ms apart from `start`. */
  const turn = (wheel: WheelPaging, deltas: number[], start = 0) =>
    deltas.map((delta, index) => wheel.take(delta, start + index * 16));

  it.each([
    ['one notch of 100 px pages down', [100], [1]],
    ['300 px in small steps pages once', [50, 50, 50, 50, 50, 50], [0, 1, 0, 0, 0, 0]],
    ['a long turn of 800 px pages once', [400, 400], [1, 0]],
    ['upwards pages back', [-120], [-1]],
    ['under 100 px moves nothing', [40, 40], [0, 0]],
  ])('%s', (_case, deltas, pages) => {
    expect(turn(new WheelPaging(), deltas)).toEqual(pages);
  });

  it('pages again on the next turn, and when a turn changes direction', () => {
    const wheel = new WheelPaging();
    expect(turn(wheel, [100, 100])).toEqual([1, 0]);
    // The last event came at 16 and this one comes at 267, a gap of 251 ms, just over the limit.
    // The next follows 19 ms later, so only its opposite sign can start a new turn.
    expect(turn(wheel, [100], 16 + WHEEL_GAP_MS + 1)).toEqual([1]);
    expect(turn(wheel, [-100], 16 + WHEEL_GAP_MS + 20)).toEqual([-1]);
  });
});
