import { Platform } from 'react-native';

import type { LocationService, PlaceMark, Position } from './types';

/**
 * A location service set by the test: service state, permission answer,
 * position (answered once `positionHeldUntil` settles, when set) and place
 * marks (of which Android's lookup gives at most the first, as its geocoder
 * is asked for one); records the calls.
 */
export class FakeLocation implements LocationService {
  serviceEnabled = true;
  permissionGranted = true;
  position: Position = { latitude: 30.0444, longitude: 31.2357 };
  placeMarks: PlaceMark[] | Error = [{ street: '' }, { street: 'Tahrir Square' }];
  positionHeldUntil: Promise<unknown> | undefined;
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
    const position = this.position;
    if (this.positionHeldUntil) await this.positionHeldUntil;
    return position;
  }

  async reverseGeocode(position: Position): Promise<PlaceMark[]> {
    this.calls.push(`reverseGeocode ${position.latitude},${position.longitude}`);
    if (this.placeMarks instanceof Error) throw this.placeMarks;
    return Platform.OS === 'android' ? this.placeMarks.slice(0, 1) : this.placeMarks;
  }
}
