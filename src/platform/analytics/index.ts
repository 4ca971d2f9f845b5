import { serviceSlot } from '../service_slot';
import { createDefault } from './default';
import type { AnalyticsPlatform } from './types';

export type { AnalyticsPlatform } from './types';

const slot = serviceSlot<AnalyticsPlatform>(createDefault);

/** The analytics service in use, created on first use. */
export const analytics = slot.current;

/** Swaps the service; tests install the fake through this. */
export const setAnalytics = slot.replace;
