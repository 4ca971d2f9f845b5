import type { FlatListProps } from 'react-native';

/**
 * How a horizontal list scrolls in a right-to-left layout on phones: React
 * Native itself counts the offsets from the start edge, so they are used as
 * they are.
 */
export function horizontalScrollDirection(
  _direction: 'rtl' | 'ltr',
): Pick<FlatListProps<unknown>, 'renderScrollComponent'> & { offsetSign: 1 | -1 } {
  return { offsetSign: 1 };
}
