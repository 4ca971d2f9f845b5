import type { ViewStyle } from 'react-native';

/** The smallest box a finger can hit reliably, in points. */
export const MIN_TAP_SIZE = 44;

/**
 * The style of a control drawn smaller than a finger: its box grows to
 * 44 x 44 and negative margins give the room back, so nothing around it
 * moves. Measured boxes (and the browser) see the whole target, which
 * `hitSlop` alone would not give.
 */
export function tapTargetAround(width: number, height: number = width): ViewStyle {
  const x = Math.max(0, (MIN_TAP_SIZE - width) / 2);
  const y = Math.max(0, (MIN_TAP_SIZE - height) / 2);
  return {
    minWidth: MIN_TAP_SIZE,
    minHeight: MIN_TAP_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: x,
    paddingVertical: y,
    marginHorizontal: -x,
    marginVertical: -y,
  };
}

/**
 * The same for a control as wide as its row (a link line): it only grows to
 * 44 high, and its content keeps its place across the row.
 */
export function tapHeightAround(height: number): ViewStyle {
  const y = Math.max(0, (MIN_TAP_SIZE - height) / 2);
  return {
    minHeight: MIN_TAP_SIZE,
    justifyContent: 'center',
    paddingVertical: y,
    marginVertical: -y,
  };
}
