/*
 * Checks which items the strip gets for several list lengths: chefs are cut at five, shorter lists
 * are not padded, and an empty list still yields the "more" card.
 */
import { chiefsStripItems } from './chiefs_strip_items';

const chefs = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

describe('chiefsStripItems', () => {
  it('shows seven placeholders while loading', () => {
    const items = chiefsStripItems(chefs(12), true);
    expect(items).toHaveLength(7);
    expect(items.every((i) => i.kind === 'placeholder')).toBe(true);
  });

  it.each([
    [12, [1, 2, 3, 4, 5]],
    [5, [1, 2, 3, 4, 5]],
    [2, [1, 2]],
    [0, []],
  ])('with %i chefs shows %j and then the more card', (n, ids) => {
    const items = chiefsStripItems(chefs(n), false);
    expect(items.map((i) => (i.kind === 'chef' ? i.chef.id : i.kind))).toEqual([...ids, 'more']);
  });
});
