import type { DeviceIdService } from './types';

export function createDefault(): DeviceIdService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, on first use
  const { createDeviceIdService } = require('./device') as typeof import('./device');
  return createDeviceIdService();
}
