import type { LocationService, Position } from './types';

/** A location service set by the test: service state, permission answer and position; records the calls. */
export class FakeLocation implements LocationService {
  serviceEnabled = true;
  permissionGranted = true;
  position: Position = { latitude: 30.0444, longitude: 31.2357 };
  readonly calls: string[] = [];

  async isServiceEnabled(): Promise<boolean> {
    this.calls.push('isServiceEnabled');
    return this.serviceEnabled;
  }

  async requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    return this.permissionGranted;
  }

  async getCurrentPosition(): Promise<Position> {
    this.calls.push('getCurrentPosition');
    if (!this.serviceEnabled) throw new Error('Location services are disabled');
    if (!this.permissionGranted) throw new Error('Location permission denied');
    return this.position;
  }
}
