import type { ComponentType } from 'react';

/** A point on the earth, in degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** Where the map looks: its centre and zoom level (no tilt, no bearing). */
export interface MapCamera {
  center: MapPoint;
  zoom: number;
}

/** What a created platform map lets its screen do. */
export interface MapController {
  animateCamera(camera: MapCamera): void;
}

/** The platform's own map at the device's position: compass, location layer, every gesture. */
export interface PlatformMapProps {
  initialCamera: MapCamera;
  /** Called once the map exists, with its controller. */
  onMapCreated: (controller: MapController) => void;
  testID?: string;
}

/** A map drawn from a tile server ("{z}/{x}/{y}" in the address); its screen shows the attribution. */
export interface TileMapProps {
  center: MapPoint;
  zoom: number;
  tileUrl: string;
  testID?: string;
}

/** The map views of the platform. */
export interface MapViews {
  /** False where this build cannot draw any map (Android built without the Google Maps key). */
  available: boolean;
  /** True where the platform map is itself drawn from the tile server (the browser). */
  platformMapShowsTiles: boolean;
  PlatformMap: ComponentType<PlatformMapProps>;
  TileMap: ComponentType<TileMapProps>;
}
