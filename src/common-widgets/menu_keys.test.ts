/*
 * Runs menuKeyTarget through tables of key, focused entry, entry count and expected target.
 */
import { menuKeyTarget } from './menu_keys';

describe('menuKeyTarget', () => {
  // Up from entry 0 of 3 gives (0 - 1 + 3) % 3 = 2; without the added count it would give -1.
  it.each([
    ['ArrowDown', 0, 3, 1],
    ['ArrowDown', 2, 3, 0],
    ['ArrowDown', -1, 3, 0],
    ['ArrowUp', 1, 3, 0],
    ['ArrowUp', 0, 3, 2],
    ['ArrowUp', -1, 3, 2],
    ['Home', 2, 3, 0],
    ['End', 0, 3, 2],
    ['ArrowDown', 0, 1, 0],
  ])('%s from entry %i of %i goes to entry %i', (key, current, count, target) => {
    expect(menuKeyTarget(key, current, count)).toBe(target);
  });

  // An empty menu answers before the key is looked at, so no index is ever given for it.
  it.each([
    ['Tab', 0, 3],
    ['ArrowLeft', 1, 3],
    ['Enter', 1, 3],
    ['ArrowDown', -1, 0],
  ])('%s from entry %i of %i moves nothing', (key, current, count) => {
    expect(menuKeyTarget(key, current, count)).toBeUndefined();
  });
});
