/*
 * Shows a map screen that looks up the device's position, titles itself with the street found
 * there and hands the position to the daily offers on confirmation. The module variable `position`
 * and the state `shown` carry the same fix: `shown` drives rendering, while `confirm` and the
 * my-location button read `position` when pressed. The effect first gets the position and then its
 * street, checking `open` after each wait so that a closed screen is left alone. The map
 * controller reaches the button through the completer, which the platform map fills once it is
 * created.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AuthAppBar } from '@/common-widgets/auth_app_bar';
import { CustomButton } from '@/common-widgets/custom_button';
import { CustomText } from '@/common-widgets/custom_text';
import { LineIcon } from '@/common-widgets/line_icon';
import { ScreenFrame } from '@/common-widgets/screen_frame';
import { useScreenName } from '@/core/analytics/use_screen_name';
import { config } from '@/core/config';
import { colors } from '@/core/constants/colors';
import { radii } from '@/core/constants/radii';
import { spacing } from '@/core/constants/spacing';
import { LocationHelper, UnreadablePositionError } from '@/core/helper_functions/location';
import { h } from '@/core/responsive/design_size';
import { DailyOffersController } from '@/features/daily_offers';
import { registry, showSnackbar } from '@/framework';
import { tr } from '@/localization';
import { navigation } from '@/navigation';
import { locationService, type PlaceMark, type Position } from '@/platform/location';
import { mapViews, type MapCamera, type MapController } from '@/platform/map';

import { MapCompleter } from '../map_completer';

/** Where the tile map looks while no position is known: the whole world around Cairo. */
export const DEFAULT_CAMERA: MapCamera = {
  center: { latitude: 30.033333, longitude: 31.233334 },
  zoom: 2,
};
/**
 * Used for the opening camera and for the button's animation alike, so the button brings back the
 * framing the map opened with.
 */
const MY_LOCATION_ZOOM = 17;

/** The last position obtained; kept for the whole run, so a later opening starts there. */
let position: Position | undefined;

/** The camera on the last position obtained. */
function myCurrentLocationCamera(at: Position): MapCamera {
  return { center: at, zoom: MY_LOCATION_ZOOM };
}

/** The second place mark's street, or the first's when the lookup gave one (as Android's does). */
function titleStreet(marks: readonly PlaceMark[]): string | undefined {
  // With two or more marks the second is used even when it has no street; there is no falling back
  // to the first. [A, B] gives B's street, [A] gives A's, and an empty list gives undefined, which
  // leaves the title alone.
  return (marks.length > 1 ? marks[1] : marks[0])?.street;
}

/** Forgets the kept position; for tests. */
export function forgetMapPosition(): void {
  // Clears the module variable only; a mounted screen keeps its own `shown`, so call this before
  // rendering.
  position = undefined;
}

/**
 * The offers' location picker: finds the device's position, names its
 * street and, on confirmation, reloads the offers near it. Only the
 * device's position can be confirmed.
 */
export function MapScreen() {
  useScreenName('Map Screen');
  // Starting from the kept position lets a reopened screen draw the platform map on its first
  // render, without waiting for a new fix.
  const [shown, setShown] = useState<Position | undefined>(position);
  const [title, setTitle] = useState('');
  // One completer per mounted screen, kept across renders, so that the map's creation callback and
  // a button press meet on the same future.
  const [completer] = useState(() => new MapCompleter());
  // A ref and not state: the async work below needs the current value, and changing it must not
  // cause a render.
  const open = useRef(true);

  useEffect(() => {
    // Set again because the cleanup sets it to false; an effect run a second time on the same
    // instance, as React's strict mode does in development, would otherwise count as closed.
    open.current = true;
    void (async () => {
      let found: Position;
      try {
        found = await LocationHelper.getCurrentLocation();
      } catch (error) {
        // Off, refused or no fix: the kept position, if any, stays on screen.
        if (open.current && error instanceof UnreadablePositionError) {
          showSnackbar(tr('location-unreadable'));
        }
        // Without a new fix there is no street lookup either, so the title stays empty even when a
        // kept position is on the map.
        return;
      }
      // A fix that arrives after closing is dropped whole: neither the kept position nor the state
      // changes.
      if (!open.current) return;
      position = found;
      // Going from undefined to a position replaces the tile map with the platform map.
      setShown(found);
      try {
        // Comes after the position is stored, so a slow or failed lookup holds back neither the
        // map nor the confirmation.
        const street = titleStreet(await locationService().reverseGeocode(found));
        if (open.current && street !== undefined) setTitle(street);
      } catch {
        // No address: the title stays as it is.
      }
    })();
    return () => {
      open.current = false;
    };
  }, []);

  const confirm = () => {
    // Reads the kept position, so one from an earlier opening can be confirmed before the new fix
    // arrives.
    if (!position) {
      showSnackbar(tr('No Location was chosen'));
      return;
    }
    // With no offers controller registered the reload is skipped and the screen just closes. The
    // reload is not awaited, so closing does not wait for it.
    void registry
      .tryFind(DailyOffersController)
      ?.getOffersByLatAndLong(position.latitude, position.longitude);
    navigation.back();
  };
  const goToMyCurrentLocation = async () => {
    const map = await completer.future;
    // Read after the wait, so a position found in the meantime is the one used.
    if (position) map.animateCamera(myCurrentLocationCamera(position));
  };

  // There are three cases: a text when maps are unavailable, the platform map once a position is
  // known, and the tile map until then. The attribution goes with the tiles, so it also covers a
  // platform map that draws them.
  const { available, PlatformMap, TileMap, platformMapShowsTiles } = mapViews();
  return (
    <ScreenFrame backgroundColor={colors.white}>
      <AuthAppBar title={title} translateTitle={false} />
      <View style={styles.map}>
        {!available ? (
          <View style={styles.unavailable}>
            <CustomText preset="body" text="map-unavailable" />
          </View>
        ) : shown ? (
          <PlatformMap
            initialCamera={myCurrentLocationCamera(shown)}
            onMapCreated={(map: MapController) => completer.complete(map)}
          />
        ) : (
          <TileMap
            center={DEFAULT_CAMERA.center}
            zoom={DEFAULT_CAMERA.zoom}
            tileUrl={config.mapTileUrl}
          />
        )}
        {available && (!shown || platformMapShowsTiles) ? (
          <View style={styles.attribution} pointerEvents="none">
            <CustomText preset="small" text={config.mapAttribution} translate={false} />
          </View>
        ) : null}
        <View style={styles.bar}>
          <View style={styles.confirm}>
            <CustomButton text="12" onPress={confirm} />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('a11y-my-location')}
            onPress={() => void goToMyCurrentLocation()}
            style={styles.locate}
          >
            <LineIcon name="pin" color={colors.white} size={28} />
          </Pressable>
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * `unavailable` pads its bottom by the bar's own height, h(110), which centres its text in the
 * space above the bar; change the two together.
 */
const styles = StyleSheet.create({
  map: { flex: 1 },
  unavailable: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    paddingBottom: h(110),
  },
  attribution: {
    position: 'absolute',
    end: 0,
    bottom: 110,
    backgroundColor: colors.offerPanel,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xxxs,
    borderTopStartRadius: radii.xs,
  },
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: h(110),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    gap: spacing.xl,
  },
  confirm: { flex: 1 },
  locate: {
    width: 56,
    height: 56,
    borderRadius: radii.round,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
