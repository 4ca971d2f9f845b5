import { serviceSlot } from '../service_slot';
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

const slot = serviceSlot<MapViews>(createDefault);

/** The map views in use, created on first use. */
export const mapViews = slot.current;

/** Swaps the views; tests install the fake through this. */
export const setMapViews = slot.replace;
