import type { DeviceIdService } from './types';

/** A browser has no device identifier. */
class WebDeviceId implements DeviceIdService {
  async getId(): Promise<string | undefined> {
    return undefined;
  }
}

export function createDeviceIdService(): DeviceIdService {
  return new WebDeviceId();
}
