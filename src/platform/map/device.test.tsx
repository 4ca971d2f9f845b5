import { act, render } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { shown } from '@test-support/react_native_maps_stand_in';

import { deviceMapViews } from './device';
import type { MapController } from './types';

jest.mock('react-native-maps', () =>
  jest.requireActual<object>('@test-support/react_native_maps_stand_in'),
);

const platformOS = Platform.OS;
/**
 * The property stays configurable so that it can be redefined for the next case and restored
 * afterwards.
 */
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
const spanOfZoom = (zoom: number) => 360 / 2 ** zoom;

afterEach(() => {
  // The log is shared by the tests and compared whole, so it is emptied in place after each one.
  shown.length = 0;
  setOS(platformOS);
});

describe.each(['ios', 'android'] as const)('the device maps on %s', (os) => {
  beforeEach(() => setOS(os));

  it('opens the platform map at the zoom asked for, and moves to another once ready', async () => {
    const { PlatformMap } = deviceMapViews;
    let controller: MapController | undefined;
    render(
      <PlatformMap
        initialCamera={{ center: CAIRO, zoom: 17 }}
        onMapCreated={(created) => (controller = created)}
      />,
    );
    // The controller is handed over from the map's ready event, not while rendering, hence the
    // short wait before it is used.
    expect(controller).toBeUndefined();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
    controller!.animateCamera({ center: CAIRO, zoom: 12 });
    expect(shown.map(({ span }) => span)).toEqual([spanOfZoom(17), spanOfZoom(12)]);
  });

  it('draws the tile map at its zoom with the tiles alone', () => {
    const { TileMap } = deviceMapViews;
    render(<TileMap center={CAIRO} zoom={2} tileUrl="https://tiles/{z}/{x}/{y}.png" />);
    // Zoom 2 spans 360 / 4 = 90 degrees.
    expect(shown).toEqual([{ span: spanOfZoom(2), baseMapShown: false }]);
  });
});

describe('whether the build can draw maps', () => {
  const config = Constants.expoConfig!;
  const extra = config.extra;
  afterEach(() => {
    config.extra = extra;
  });

  // Only Android with the flag explicitly false lacks maps: a build without extras counts as
  // having the key, and iOS ignores the flag.
  it.each<['ios' | 'android', Record<string, unknown> | undefined, boolean]>([
    ['android', { googleMapsKeySet: false }, false],
    ['android', { googleMapsKeySet: true }, true],
    ['android', undefined, true],
    ['ios', { googleMapsKeySet: false }, true],
  ])('on %s with the build extra %j: %s', (os, given, available) => {
    setOS(os);
    config.extra = given;
    expect(deviceMapViews.available).toBe(available);
  });
});
