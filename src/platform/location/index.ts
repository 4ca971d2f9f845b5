import { serviceSlot } from '../service_slot';
import { createDefault } from './default';
import type { LocationService } from './types';

export type { LocationService, PlaceMark, Position } from './types';

const slot = serviceSlot<LocationService>(createDefault);

/** The location service in use, created on first use. */
export const locationService = slot.current;

/** Swaps the service; tests install the fake through this. */
export const setLocationService = slot.replace;
