/*
 * Checks the near-end test for unmeasured, short and scrolled lists at the default threshold.
 */
import { isNearEnd } from './near_end';

describe('isNearEnd', () => {
  // With a height of 800 the limit is 0.3 * 800 = 240. At offset 2000 there are 3000 - 800 - 2000
  // = 200 left, which is near.
  it.each([
    ['not measured yet', { offset: 0, visible: 0, content: 0 }, false],
    ['content shorter than the list', { offset: 0, visible: 800, content: 500 }, true],
    ['far from the end', { offset: 0, visible: 800, content: 3000 }, false],
    ['within a third of a screen', { offset: 2000, visible: 800, content: 3000 }, true],
    ['scrolled to the bottom', { offset: 2200, visible: 800, content: 3000 }, true],
  ])('%s: %j', (_case, metrics, expected) => {
    expect(isNearEnd(metrics)).toBe(expected);
  });
});
