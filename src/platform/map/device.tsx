import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { UrlTile, type Camera } from 'react-native-maps';

import type { MapCamera, MapViews, PlatformMapProps, TileMapProps } from './types';

const MAX_TILE_ZOOM = 18;

function toCamera({ center, zoom }: MapCamera): Camera {
  return { center, zoom, pitch: 0, heading: 0 };
}

function PlatformMap({ initialCamera, onMapCreated, testID }: PlatformMapProps) {
  const map = useRef<MapView>(null);
  return (
    <MapView
      ref={map}
      testID={testID}
      style={StyleSheet.absoluteFill}
      initialCamera={toCamera(initialCamera)}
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
        onMapCreated({ animateCamera: (camera) => map.current?.animateCamera(toCamera(camera)) })
      }
    />
  );
}

/** Tiles only: the platform's own map layer is switched off under them. */
function TileMap({ center, zoom, tileUrl, testID }: TileMapProps) {
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <MapView
        style={StyleSheet.absoluteFill}
        mapType="none"
        initialCamera={toCamera({ center, zoom })}
        rotateEnabled={false}
      >
        <UrlTile urlTemplate={tileUrl} maximumZ={MAX_TILE_ZOOM} tileSize={256} />
      </MapView>
    </View>
  );
}

export const deviceMapViews: MapViews = { platformMapShowsTiles: false, PlatformMap, TileMap };
