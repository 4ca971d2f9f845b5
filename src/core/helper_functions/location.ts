import { locationService, type Position } from '@/platform/location';

/** The location service answered with a position that is no place on the earth. */
export class UnreadablePositionError extends Error {
  constructor() {
    super('the location service gave a position that is no place on the earth');
    this.name = 'UnreadablePositionError';
  }
}

/** A real place: finite degrees, the latitude within ±90 and the longitude within ±180. */
export function isRealPosition({ latitude, longitude }: Position): boolean {
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** The device's position for the offers' map. */
export class LocationHelper {
  private constructor() {}

  /**
   * Asks whether the service is on and, whatever the answer, for the
   * permission, then for the current position at the best accuracy. A
   * service that is off or a refused permission rejects, for the caller to
   * report; so does a position that is no real place
   * (`UnreadablePositionError`), which is never handed on to the map or the
   * offers request.
   */
  static async getCurrentLocation(): Promise<Position> {
    const service = locationService();
    await service.isServiceEnabled();
    await service.requestPermission();
    const position = await service.getCurrentPosition();
    if (!isRealPosition(position)) throw new UnreadablePositionError();
    return position;
  }
}
