/*
 * Checks the scaling against a table: for 1080 × 1920 the height limit decides, 500 / 1920, so the
 * width of 281.25 rounds to 281.
 */
import { fitWithin } from './fit_within';

describe('fitWithin', () => {
  it.each([
    [[4000, 3000, 500, 500], { width: 500, height: 375 }],
    [[1080, 1920, 500, 500], { width: 281, height: 500 }],
    [[300, 200, 500, 500], { width: 300, height: 200 }],
    [[5000, 10, 500, 500], { width: 500, height: 1 }],
    [[800, 600, undefined, undefined], { width: 800, height: 600 }],
  ] as const)('fits %j into %j', ([w, h, mw, mh], size) => {
    expect(fitWithin(w, h, mw, mh)).toEqual(size);
  });
});
