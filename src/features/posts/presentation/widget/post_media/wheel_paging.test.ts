/*
 * Feeds wheel deltas to the pager and checks the step returned for each event, within one burst
 * and after settling.
 */
import { WHEEL_PAGE_TRAVEL, WheelPaging } from './wheel_paging';

describe('WheelPaging', () => {
  // In the small-events case, 15 + 15 stays under the travel of 40; the third event reaches 45 and
  // steps.
  it.each([
    ['one long sideways event', [[390, 0]], [1]],
    ['backwards', [[-390, 0]], [-1]],
    [
      'small events adding up',
      [
        [15, 0],
        [15, 2],
        [15, 0],
      ],
      [0, 0, 1],
    ],
    [
      'mostly vertical travel',
      [
        [30, 200],
        [30, 200],
      ],
      [0, 0],
    ],
    [
      'a whole burst, once',
      [
        [100, 0],
        [100, 0],
        [100, 0],
      ],
      [1, 0, 0],
    ],
    [
      'travel that comes back',
      [
        [30, 0],
        [-30, 0],
      ],
      [0, 0],
    ],
  ])('steps for %s', (_, events, steps) => {
    // Each case needs its own pager, since travel and the turned flag carry over between feeds.
    const paging = new WheelPaging();
    expect(events.map(([x, y]) => paging.feed(x!, y!))).toEqual(steps);
  });

  it('turns again once a burst has settled', () => {
    const paging = new WheelPaging();
    expect(paging.feed(WHEEL_PAGE_TRAVEL, 0)).toBe(1);
    expect(paging.feed(WHEEL_PAGE_TRAVEL, 0)).toBe(0);
    // Without this call the next feed would also give 0.
    paging.settle();
    expect(paging.feed(-WHEEL_PAGE_TRAVEL, 0)).toBe(-1);
  });
});
