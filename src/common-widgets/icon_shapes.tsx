/**
 * The few SVG shapes the app's line icons are drawn with. Phones draw them
 * with react-native-svg; the web build draws the browser's own elements.
 */
export { Circle, Path, Svg } from 'react-native-svg';
