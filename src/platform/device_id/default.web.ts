import type { DeviceIdService } from './types';

export function createDefault(): DeviceIdService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createDeviceIdService } = require('./web') as typeof import('./web');
  return createDeviceIdService();
}
