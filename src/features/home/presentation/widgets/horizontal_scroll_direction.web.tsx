import {
  ScrollView,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The event as the list expects it: offsets counted from the start edge, so positive. */
function fromStartEdge(event: ScrollEvent): ScrollEvent {
  const { contentOffset } = event.nativeEvent;
  return {
    ...event,
    nativeEvent: { ...event.nativeEvent, contentOffset: { ...contentOffset, x: -contentOffset.x } },
  };
}

/**
 * How a horizontal list scrolls in a right-to-left layout in the browser: the
 * page's scroll offsets run negative from the right edge, and a positive one
 * is clamped to the start. So offsets to scroll to are negated, and the list
 * (which windows its rows by the offset) is told the positive offset.
 */
export function horizontalScrollDirection(
  direction: 'rtl' | 'ltr',
): Pick<FlatListProps<unknown>, 'renderScrollComponent'> & { offsetSign: 1 | -1 } {
  if (direction === 'ltr') return { offsetSign: 1 };
  return {
    offsetSign: -1,
    // The list puts its own ref on the scroller it is given, so the scroller is returned as it is.
    renderScrollComponent: (props: ScrollViewProps) => (
      <ScrollView {...props} onScroll={(event) => props.onScroll?.(fromStartEdge(event))} />
    ),
  };
}
