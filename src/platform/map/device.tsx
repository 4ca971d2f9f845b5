import { useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import MapView, { UrlTile, type Region } from 'react-native-maps';

import { buildFlags } from '@/core/build_flags';

import type { MapCamera, MapViews, PlatformMapProps, TileMapProps } from './types';

const MAX_TILE_ZOOM = 18;

/**
 * The camera as a region, which both platforms honour: Apple Maps ignores a
 * camera's zoom level (it takes an altitude) and Google's ignores the
 * altitude. A zoom level spans 360° / 2^zoom of longitude across the view.
 */
export function toRegion({ center, zoom }: MapCamera): Region {
  const span = 360 / 2 ** zoom;
  return { ...center, latitudeDelta: span, longitudeDelta: span };
}

function PlatformMap({ initialCamera, onMapCreated, testID }: PlatformMapProps) {
  const map = useRef<MapView>(null);
  return (
    <MapView
      ref={map}
      testID={testID}
      style={StyleSheet.absoluteFill}
      initialRegion={toRegion(initialCamera)}
      mapType="standard"
      showsCompass
      toolbarEnabled
      rotateEnabled
      scrollEnabled
      pitchEnabled
      zoomEnabled
      zoomControlEnabled={false}
      showsUserLocation
      showsMyLocationButton={false}
      showsTraffic={false}
      showsIndoors={false}
      showsBuildings
      onMapReady={() =>
        onMapCreated({ animateCamera: (camera) => map.current?.animateToRegion(toRegion(camera)) })
      }
    />
  );
}

/**
 * Tiles only. Google's map layer is switched off under them ("none", an
 * Android type); Apple's has no such type, so there the tiles replace it.
 */
function TileMap({ center, zoom, tileUrl, testID }: TileMapProps) {
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <MapView
        style={StyleSheet.absoluteFill}
        mapType={Platform.OS === 'android' ? 'none' : 'standard'}
        initialRegion={toRegion({ center, zoom })}
        rotateEnabled={false}
      >
        <UrlTile
          urlTemplate={tileUrl}
          maximumZ={MAX_TILE_ZOOM}
          tileSize={256}
          shouldReplaceMapContent
        />
      </MapView>
    </View>
  );
}

export const deviceMapViews: MapViews = {
  /** Both maps are Google's on Android, which cannot create one without the build's key. */
  get available() {
    return Platform.OS !== 'android' || buildFlags.googleMapsKeySet;
  },
  platformMapShowsTiles: false,
  PlatformMap,
  TileMap,
};
