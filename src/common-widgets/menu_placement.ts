/** A box on the screen, as `measureInWindow` gives it. */
export interface ScreenBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where an open menu stands, in screen coordinates, and how high it may grow. */
export interface MenuPlacement {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  width?: number;
  maxHeight: number;
}

/** The least room kept between a menu and the screen's edges. */
export const MENU_EDGE = 8;

/**
 * Places a menu next to the control that opened it: under it when it fits
 * there (or there is more room below than above), else over it; as wide as
 * the control when `matchWidth`, else lined up with the control's edge that
 * lies nearer the screen's side, so the menu grows towards the middle.
 */
export function placeMenu(
  trigger: ScreenBox,
  screen: { width: number; height: number },
  { matchWidth, maxHeight }: { matchWidth: boolean; maxHeight: number },
): MenuPlacement {
  const roomBelow = screen.height - (trigger.y + trigger.height) - MENU_EDGE;
  const roomAbove = trigger.y - MENU_EDGE;
  const below = roomBelow >= maxHeight || roomBelow >= roomAbove;
  const vertical = below
    ? { top: trigger.y + trigger.height, maxHeight: Math.min(maxHeight, roomBelow) }
    : { bottom: screen.height - trigger.y, maxHeight: Math.min(maxHeight, roomAbove) };

  if (matchWidth) return { ...vertical, left: trigger.x, width: trigger.width };
  const onStartHalf = trigger.x + trigger.width / 2 < screen.width / 2;
  return onStartHalf
    ? { ...vertical, left: Math.max(trigger.x, MENU_EDGE) }
    : { ...vertical, right: Math.max(screen.width - trigger.x - trigger.width, MENU_EDGE) };
}
