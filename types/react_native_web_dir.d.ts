import 'react-native/Libraries/Components/View/ViewPropTypes';

// react-native-web reads a view's `dir` as the writing direction of its subtree:
// it decides which side the styles' start and end (paddingStart, marginEnd…)
// fall on. Devices take that from the `direction` style and ignore the prop.
declare module 'react-native/Libraries/Components/View/ViewPropTypes' {
  interface ViewProps {
    dir?: 'ltr' | 'rtl';
  }
}
