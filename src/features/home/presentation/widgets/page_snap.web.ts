import type { ViewStyle } from 'react-native';

/**
 * The browser ignores a list's `snapToInterval`: the scroller snaps its pages
 * instead, each to the middle and one at a time, so a swipe comes to rest on
 * the banner beside, as on a phone.
 */
export const pageSnap: { list?: ViewStyle; page?: ViewStyle } = {
  list: { scrollSnapType: 'x mandatory' },
  page: { scrollSnapAlign: 'center', scrollSnapStop: 'always' },
};
