import type { DeviceIdService } from './types';

/** Answers `id` (or fails while `failing` is set) and counts the calls. */
export class FakeDeviceId implements DeviceIdService {
  id: string | undefined = 'test-device-id';
  failing = false;
  calls = 0;

  async getId(): Promise<string | undefined> {
    this.calls += 1;
    if (this.failing) throw new Error('device information unavailable');
    return this.id;
  }
}
