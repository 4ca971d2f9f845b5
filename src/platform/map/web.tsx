import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/core/config';

import type { MapCamera, MapViews, PlatformMapProps, TileMapProps } from './types';

const MAX_ZOOM = 18;

/** The DOM element react-native-web draws a view as. */
function elementOf(view: View | null): HTMLElement | null {
  return view as unknown as HTMLElement | null;
}

function useLeaflet(
  host: RefObject<View | null>,
  tileUrl: string,
  camera: MapCamera,
  onCreated?: (map: L.Map) => void,
): void {
  const start = useRef({ tileUrl, camera, onCreated });
  useEffect(() => {
    const element = elementOf(host.current);
    if (!element) return undefined;
    const { tileUrl: tiles, camera: initial, onCreated: created } = start.current;
    const map = L.map(element, {
      center: [initial.center.latitude, initial.center.longitude],
      zoom: initial.zoom,
      attributionControl: false,
    });
    // A failed tile is not asked for again.
    L.tileLayer(tiles, { maxZoom: MAX_ZOOM, tileSize: 256 }).addTo(map);
    created?.(map);
    return () => {
      map.remove();
    };
  }, [host]);
}

/**
 * The browser has no platform map: the tile map stands in, at the device's
 * position with a dot on it, and moves as the platform map would.
 */
function PlatformMap({ initialCamera, onMapCreated, testID }: PlatformMapProps) {
  const host = useRef<View>(null);
  useLeaflet(host, config.mapTileUrl, initialCamera, (map) => {
    const { latitude, longitude } = initialCamera.center;
    L.circleMarker([latitude, longitude], { radius: 8 }).addTo(map);
    onMapCreated({
      animateCamera: ({ center, zoom }) => map.flyTo([center.latitude, center.longitude], zoom),
    });
  });
  return <View ref={host} style={StyleSheet.absoluteFill} testID={testID} />;
}

function TileMap({ center, zoom, tileUrl, testID }: TileMapProps) {
  const host = useRef<View>(null);
  useLeaflet(host, tileUrl, { center, zoom });
  return <View ref={host} style={StyleSheet.absoluteFill} testID={testID} />;
}

export const webMapViews: MapViews = {
  available: true,
  platformMapShowsTiles: true,
  PlatformMap,
  TileMap,
};
