/*
 * Drives the offers location picker against a fake location service and fake map views. Results
 * are read from what the fakes recorded: the cameras of the maps drawn, the camera animations and
 * the coordinates given to the offers controller. The fakes and the picker's kept position outlive
 * a test, so they are reset before each one. A test sets up the fake location first and then opens
 * the picker, since opening is what starts the lookup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DailyOffersController } from '@/features/daily_offers';
import { currentSnackbar, registry, resetOverlays } from '@/framework';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { locationService, type PlaceMark } from '@/platform/location';
import type { FakeLocation } from '@/platform/location/fake';
import { mapViews } from '@/platform/map';
import type { FakeMapViews } from '@/platform/map/fake';
import { pushScreen, settle } from '@test-support/pushed_screen_harness';

import { DEFAULT_CAMERA, forgetMapPosition, MapScreen } from './map_screen';

/** The offers controller the picker reports to, without its own loading. */
class RecordingOffers extends DailyOffersController {
  /**
   * Latitude and longitude pairs in call order, so a test can check both how often and with what
   * the offers were asked for.
   */
  readonly places: [number, number][] = [];
  override onInit(): void {}
  override async getOffersByLatAndLong(latitude: number, longitude: number): Promise<void> {
    this.places.push([latitude, longitude]);
  }
}

/**
 * The cast opens the fake's own fields, such as `positionHeldUntil`, to the tests.
 */
const location = () => locationService() as FakeLocation;
const maps = () => mapViews() as FakeMapViews;
/**
 * Two different places, so a test can tell a kept position from a newly located one.
 */
const CAIRO = { latitude: 30.0444, longitude: 31.2357 };
const GIZA = { latitude: 29.987, longitude: 31.2118 };
let offers: RecordingOffers;
/**
 * Read before any test overrides it, so `afterEach` can put the real value back.
 */
const platformOS = Platform.OS;

async function open() {
  await pushScreen('/map-screen', () => <MapScreen />);
}
/** Presses a button by the name it is read out with. */
async function press(name: string) {
  // `getByRole` throws when the button is missing, so a press also proves that it is on screen.
  // Settling lets the handler's async work end before the next check.
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}
/** Holds the next position back until the test lets it go. */
function heldPosition(): { release(): void } {
  // A promise runs its executor at once, so `release` is assigned before this function returns,
  // which the `!` tells the compiler.
  let release!: () => void;
  location().positionHeldUntil = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { release };
}
/**
 * Functions, so the text is looked up when a test presses the button and not while the file loads.
 */
const confirmName = () => tr('12');
const locateName = () => tr('a11y-my-location');

beforeEach(() => {
  resetOverlays();
  // Without this, a position confirmed in one test would open the next test's picker there instead
  // of at the default camera.
  forgetMapPosition();
  Object.assign(location(), {
    serviceEnabled: true,
    permissionGranted: true,
    position: CAIRO,
    positionHeldUntil: undefined,
    placeMarks: [{ street: 'Corniche' }, { street: 'Tahrir Square' }],
  });
  // The recordings are emptied in place, so the fake goes on writing to the same arrays.
  maps().platformMaps.length = 0;
  maps().tileMaps.length = 0;
  maps().animations.length = 0;
  maps().available = true;
  offers = new RecordingOffers();
  // Registered under the base class, the key by which the recorder stands in for the real offers
  // controller.
  registry.put(offers, { as: DailyOffersController });
});
afterEach(() => {
  registry.reset();
  // `configurable` keeps the property open to being redefined by the next test.
  Object.defineProperty(Platform, 'OS', { value: platformOS, configurable: true });
});

describe('the offers location picker', () => {
  it('without a position shows the world tile map, its attribution, and refuses to confirm', async () => {
    location().permissionGranted = false;
    await open();
    expect(maps().tileMaps.map(({ center, zoom }) => ({ center, zoom }))).toEqual([DEFAULT_CAMERA]);
    expect(maps().tileMaps[0]!.tileUrl).toContain('{z}/{x}/{y}.png');
    expect(screen.getByText('© OpenStreetMap contributors')).toBeTruthy();
    expect(screen.queryByText('Tahrir Square')).toBeNull();

    // Locating without a position must not move the camera, which the empty `animations` below
    // confirms. The unchanged route shows that a refused confirm leaves the picker open.
    await press(locateName());
    await press(confirmName());
    expect(currentSnackbar.value?.message).toBe(tr('No Location was chosen'));
    expect(maps().animations).toEqual([]);
    expect(offers.places).toEqual([]);
    expect(navigation.currentRoute()).toBe('/map-screen');
  });

  // The columns are the platform, words for the test's title, the lookup's result and the street
  // expected on screen. An `Error` makes the lookup fail.
  it.each<['ios' | 'android', string, PlaceMark[] | Error, string | undefined]>([
    [
      'ios',
      'the second place mark street',
      [{ street: 'Corniche' }, { street: 'Tahrir' }],
      'Tahrir',
    ],
    ['ios', 'the street of a single place mark', [{ street: 'Corniche' }], 'Corniche'],
    // Android's lookup gives at most one place mark.
    [
      'android',
      'the first and only street',
      [{ street: 'Corniche' }, { street: 'Tahrir' }],
      'Corniche',
    ],
    ['ios', 'nothing when the lookup fails', new Error('no geocoder'), undefined],
  ])(
    'on %s shows the platform map at the position and titles it with %s',
    async (os, _w, marks, street) => {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      location().placeMarks = marks;
      await open();
      // This holds for the failing lookup too: without a street the map is still drawn at the
      // position.
      expect(maps().platformMaps.map((m) => m.initialCamera)).toEqual([
        { center: CAIRO, zoom: 17 },
      ]);
      if (street) expect(screen.getByText(street)).toBeTruthy();
      else expect(screen.queryByText('Corniche')).toBeNull();
    },
  );

  it('in a build that cannot draw maps says so and still confirms the position', async () => {
    maps().available = false;
    await open();
    expect(screen.getByText(tr('map-unavailable'))).toBeTruthy();
    // Neither kind of map is drawn, yet the position was found and its street is shown, so
    // confirming does not depend on a map.
    expect([maps().platformMaps, maps().tileMaps]).toEqual([[], []]);
    expect(screen.getByText('Tahrir Square')).toBeTruthy();
    await press(confirmName());
    expect(offers.places).toEqual([[CAIRO.latitude, CAIRO.longitude]]);
  });

  it('confirms the position: the offers reload near it and the picker closes', async () => {
    await open();
    await press(confirmName());
    expect(offers.places).toEqual([[CAIRO.latitude, CAIRO.longitude]]);
    expect(navigation.currentRoute()).toBe('/HomeScreen');
  });

  it('opens at the kept position when the service is off later, and confirms it', async () => {
    await open();
    await press(confirmName());
    // With the service off, the second opening has only the kept position to draw and confirm.
    location().serviceEnabled = false;
    await open();
    // The last entry is read because the first opening's map is still in the recording.
    expect(maps().platformMaps.at(-1)!.initialCamera.center).toEqual(CAIRO);
    await press(confirmName());
    expect(offers.places).toEqual([
      [CAIRO.latitude, CAIRO.longitude],
      [CAIRO.latitude, CAIRO.longitude],
    ]);
  });

  it('after a move opens at the kept position, then locates and confirms the new one', async () => {
    await open();
    await press(confirmName());
    location().position = GIZA;
    // Held before the picker opens, so the map is first drawn while the new position is still
    // pending. That is why its camera starts at CAIRO although the fake already stands at GIZA.
    const located = heldPosition();
    await open();
    expect(maps().platformMaps.at(-1)!.initialCamera.center).toEqual(CAIRO);
    located.release();
    await settle();
    await press(locateName());
    // One entry in all: the late position's arrival and the press together moved the camera once.
    expect(maps().animations).toEqual([{ center: GIZA, zoom: 17 }]);
    await press(confirmName());
    expect(offers.places.at(-1)).toEqual([GIZA.latitude, GIZA.longitude]);
  });

  // Latitude must lie within -90 to 90 and longitude within -180 to 180. The values 90.5 and
  // -180.01 fall just outside, and the next test takes -90 and 180, which lie exactly on the
  // limits.
  it.each([
    ['a latitude that is not a number', { latitude: NaN, longitude: 31 }],
    ['an infinite longitude', { latitude: 30, longitude: Infinity }],
    ['a latitude of minus infinity', { latitude: -Infinity, longitude: 31 }],
    ['a latitude beyond the pole', { latitude: 90.5, longitude: 31 }],
    ['a longitude beyond 180', { latitude: 30, longitude: -180.01 }],
  ])('neither draws nor sends %s, and says the place cannot be read', async (_w, unreal) => {
    location().position = unreal;
    await open();
    expect(currentSnackbar.value?.message).toBe(tr('location-unreadable'));
    expect(maps().platformMaps).toEqual([]);
    // An unreadable position is treated like none: the world tile map appears at the default
    // centre.
    expect(maps().tileMaps.map(({ center }) => center)).toEqual([DEFAULT_CAMERA.center]);
    await press(locateName());
    await press(confirmName());
    expect(maps().animations).toEqual([]);
    expect(offers.places).toEqual([]);
  });

  it('takes the poles and the date line as real places', async () => {
    location().position = { latitude: -90, longitude: 180 };
    await open();
    expect(maps().platformMaps.map((m) => m.initialCamera.center)).toEqual([
      { latitude: -90, longitude: 180 },
    ]);
    await press(confirmName());
    expect(offers.places).toEqual([[-90, 180]]);
  });

  it('drops a position that arrives after the picker closed', async () => {
    const located = heldPosition();
    await open();
    // Closes the picker while its lookup is still waiting, so the release below delivers the
    // position to a screen that is gone.
    await act(async () => navigation.back());
    located.release();
    await settle();
    // With permission withdrawn, a kept position would be the only one the second opening could
    // show. No platform map and a refused confirm therefore prove that the late one was not kept.
    location().permissionGranted = false;
    await open();
    expect(maps().platformMaps).toEqual([]);
    await press(confirmName());
    expect(currentSnackbar.value?.message).toBe(tr('No Location was chosen'));
  });
});
