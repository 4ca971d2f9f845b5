/** A position on the earth, in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** The device's location service. */
export interface LocationService {
  /** Whether the location service is switched on. */
  isServiceEnabled(): Promise<boolean>;
  /** Asks for the foreground permission (the user is asked only while undecided); answers whether it is granted. */
  requestPermission(): Promise<boolean>;
  /** The current position at the best accuracy; rejects when the service is off or the permission denied. */
  getCurrentPosition(): Promise<Position>;
}
