import { Component, type ReactNode } from 'react';
import { Platform } from 'react-native';

/** What a phone would show: how many degrees of longitude the view spans, and Apple's or Google's own map. */
export interface Shown {
  span: number;
  baseMapShown: boolean;
}
/** Apple Maps at its closest, where a camera without an altitude leaves it. */
const FULLY_ZOOMED_IN = 0;

interface StandInRegion {
  longitudeDelta: number;
}
interface StandInCamera {
  zoom?: number;
  altitude?: number;
}
interface StandInProps {
  initialRegion?: StandInRegion;
  initialCamera?: StandInCamera;
  mapType?: string;
  onMapReady?: () => void;
  children?: ReactNode;
}

/** What the maps drawn since the last `shown.length = 0` showed, in order. */
export const shown: Shown[] = [];

const ios = () => Platform.OS === 'ios';
/** Apple's view from an altitude in metres spans about as many metres across, 111 km a degree. */
const METRES_PER_DEGREE = 111_320;

function spanOf({ zoom, altitude }: StandInCamera): number {
  if (ios()) return altitude === undefined ? FULLY_ZOOMED_IN : altitude / METRES_PER_DEGREE;
  return zoom === undefined ? 360 : 360 / 2 ** zoom;
}

/**
 * A stand-in for react-native-maps as each platform's map takes it: a region is honoured on
 * both; a camera's zoom only by Google's map and its altitude only by Apple's;
 * "none" is only a Google map type, and on Apple's map only a tile overlay
 * that replaces the map content hides it. The map is ready after its layout.
 */
class MapView extends Component<StandInProps> {
  #ready: ReturnType<typeof setTimeout> | undefined;
  componentDidMount() {
    const { initialRegion, initialCamera, mapType, children } = this.props;
    const tiles = [children].flat() as { props: { shouldReplaceMapContent?: boolean } }[];
    const replaced = ios() && tiles.some((tile) => tile?.props.shouldReplaceMapContent === true);
    shown.push({
      span: initialRegion
        ? initialRegion.longitudeDelta
        : initialCamera
          ? spanOf(initialCamera)
          : 360,
      baseMapShown: ios() ? !replaced : mapType !== 'none',
    });
    this.#ready = setTimeout(() => this.props.onMapReady?.());
  }
  componentWillUnmount() {
    clearTimeout(this.#ready);
  }
  animateToRegion(region: StandInRegion) {
    shown.push({ ...shown.at(-1)!, span: region.longitudeDelta });
  }
  animateCamera(camera: StandInCamera) {
    shown.push({ ...shown.at(-1)!, span: spanOf(camera) });
  }
  render() {
    return null;
  }
}
export default MapView;
export const UrlTile = () => null;
