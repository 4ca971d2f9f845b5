/*
 * Pins the exact placement placeMenu returns for controls at several spots of one 400 by 800
 * screen.
 */
import { MENU_EDGE, placeMenu } from './menu_placement';

const SCREEN = { width: 400, height: 800 };

describe('placeMenu', () => {
  // A control at x 330 has its centre at 352, past the middle at 200, so the menu hangs from the
  // right: 400 - 330 - 44 = 26. One at y 700 leaves 48 below and 692 above, so the menu goes over
  // it, with bottom 800 - 700 = 100.
  it.each([
    [
      'under a control on the left, lined up with its left edge',
      { x: 20, y: 100, width: 44, height: 44 },
      { top: 144, left: 20, maxHeight: 300 },
    ],
    [
      'under a control on the right, lined up with its right edge',
      { x: 330, y: 100, width: 44, height: 44 },
      { top: 144, right: 26, maxHeight: 300 },
    ],
    [
      'kept off the screen edge',
      { x: 0, y: 0, width: 44, height: 44 },
      { top: 44, left: MENU_EDGE, maxHeight: 300 },
    ],
    [
      'over a control near the bottom, where more room lies above',
      { x: 20, y: 700, width: 44, height: 44 },
      { bottom: 100, left: 20, maxHeight: 300 },
    ],
  ])('places a menu %s', (_, trigger, expected) => {
    expect(placeMenu(trigger, SCREEN, { matchWidth: false, maxHeight: 300 })).toEqual(expected);
  });

  // Neither side holds 500: below has 392 and above 342, so below wins and caps the height.
  it('shrinks a menu to the room it has on the larger side', () => {
    expect(
      placeMenu({ x: 20, y: 350, width: 44, height: 50 }, SCREEN, {
        matchWidth: false,
        maxHeight: 500,
      }),
    ).toEqual({ top: 400, left: 20, maxHeight: 800 - 400 - MENU_EDGE });
  });

  // Matching the width skips the clamping to the screen edge, so left is the control's own x.
  it('gives a drop-down the width and left edge of its box', () => {
    expect(
      placeMenu({ x: 16, y: 200, width: 368, height: 56 }, SCREEN, {
        matchWidth: true,
        maxHeight: 250,
      }),
    ).toEqual({ top: 256, left: 16, width: 368, maxHeight: 250 });
  });
});
