/*
 * Checks the share of a player's height that falls inside the list's band.
 */
import { shownShare } from './viewable_cards';

const LIST = { top: 100, height: 600 };

describe('how much of a player lies in the list', () => {
  // The band ends at 700, so a player from 600 to 800 has 100 of 200 inside: 0.5.
  it.each([
    ['wholly inside', { top: 300, height: 200 }, 1],
    ['its bottom on the list edge, rounded', { top: 500.3, height: 200 }, 1],
    ['half below the list', { top: 600, height: 200 }, 0.5],
    ['a quarter above the list', { top: 50, height: 200 }, 0.75],
    ['wholly below', { top: 800, height: 200 }, 0],
    ['not laid out', { top: 300, height: 0 }, 0],
  ])('%s', (_case, player, share) => {
    expect(shownShare(player, LIST)).toBeCloseTo(share);
  });
});
