/** A position on the earth, in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** One result of the address lookup. */
export interface PlaceMark {
  /** The street; empty when the service has none. */
  street: string;
}

/** The device's location service. */
export interface LocationService {
  /** Whether the location service is switched on. */
  isServiceEnabled(): Promise<boolean>;
  /** Asks for the foreground permission (the user is asked only while undecided); answers whether it is granted. */
  requestPermission(): Promise<boolean>;
  /** The current position at the best accuracy; rejects when the service is off or the permission denied. */
  getCurrentPosition(): Promise<Position>;
  /** The place marks of a position (reverse geocoding); rejects when the lookup fails. */
  reverseGeocode(position: Position): Promise<PlaceMark[]>;
}
