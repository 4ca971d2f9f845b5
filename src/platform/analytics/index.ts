import { createDefault } from './default';
import type { AnalyticsPlatform } from './types';

export type { AnalyticsPlatform, PlatformOptions } from './types';

let active: AnalyticsPlatform | null = null;

/** The analytics service in use, created on first use. */
export function analytics(): AnalyticsPlatform {
  active ??= createDefault();
  return active;
}

/** Swaps the service; tests install the fake through this. */
export function setAnalytics(impl: AnalyticsPlatform): void {
  active = impl;
}
