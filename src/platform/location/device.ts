import * as Location from 'expo-location';

import type { LocationService, Position } from './types';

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
}

export function createLocationService(): LocationService {
  return new DeviceLocation();
}
