import { createDefault } from './default';
import type { MapViews } from './types';

export type {
  MapCamera,
  MapController,
  MapPoint,
  MapViews,
  PlatformMapProps,
  TileMapProps,
} from './types';

let active: MapViews | null = null;

/** The map views in use, created on first use. */
export function mapViews(): MapViews {
  active ??= createDefault();
  return active;
}

/** Swaps the views; tests install the fake through this. */
export function setMapViews(impl: MapViews): void {
  active = impl;
}
