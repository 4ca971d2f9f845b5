import 'react-native/Libraries/StyleSheet/StyleSheetTypes';

// react-native-web passes a scroller's CSS scroll snapping through (its own
// paging uses it); devices have no such styles and stop pages by snapToInterval.
declare module 'react-native/Libraries/StyleSheet/StyleSheetTypes' {
  interface ViewStyle {
    scrollSnapType?: 'x mandatory';
    scrollSnapAlign?: 'center';
    scrollSnapStop?: 'always';
  }
}
