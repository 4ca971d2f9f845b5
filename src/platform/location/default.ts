import type { LocationService } from './types';

export function createDefault(): LocationService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createLocationService } = require('./device') as typeof import('./device');
  return createLocationService();
}
