import { createDefault } from './default';
import type { LocationService } from './types';

export type { LocationService, PlaceMark, Position } from './types';

let active: LocationService | null = null;

/** The location service in use, created on first use. */
export function locationService(): LocationService {
  active ??= createDefault();
  return active;
}

/** Swaps the service; tests install the fake through this. */
export function setLocationService(impl: LocationService): void {
  active = impl;
}
