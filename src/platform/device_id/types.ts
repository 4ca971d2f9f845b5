/** The platform's identifier of this device. */
export interface DeviceIdService {
  /** The vendor identifier on iOS, the Android ID on Android, undefined elsewhere; rejects when the platform fails. */
  getId(): Promise<string | undefined>;
}
