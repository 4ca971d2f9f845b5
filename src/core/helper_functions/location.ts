import { locationService, type Position } from '@/platform/location';

/** The device's position for the offers' map. */
export class LocationHelper {
  private constructor() {}

  /**
   * Asks whether the service is on and, whatever the answer, for the
   * permission, then for the current position at the best accuracy. A
   * service that is off or a refused permission rejects, for the caller to
   * report.
   */
  static async getCurrentLocation(): Promise<Position> {
    const service = locationService();
    await service.isServiceEnabled();
    await service.requestPermission();
    return service.getCurrentPosition();
  }
}
