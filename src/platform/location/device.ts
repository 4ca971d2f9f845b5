/*
 * Answers location questions through expo-location, cutting its results down to the app's own
 * types. Asking for a position does not request permission here, so callers do that first.
 */
import * as Location from 'expo-location';

import type { LocationService, PlaceMark, Position } from './types';

class DeviceLocation implements LocationService {
  isServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  }

  async requestPermission(): Promise<boolean> {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    return granted;
  }

  async getCurrentPosition(): Promise<Position> {
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.BestForNavigation,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }

  /** In the browser expo-location has no lookup and answers no place marks. */
  async reverseGeocode({ latitude, longitude }: Position): Promise<PlaceMark[]> {
    const marks = await Location.reverseGeocodeAsync({ latitude, longitude });
    // Marks without a street stay in the list as empty strings, so a null street followed by
    // "Tahrir Square" gives two entries, the first empty.
    return marks.map((mark) => ({ street: mark.street ?? '' }));
  }
}

export function createLocationService(): LocationService {
  return new DeviceLocation();
}
