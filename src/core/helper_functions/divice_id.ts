import { deviceIdService } from '@/platform/device_id';

/** The device identifier; a failure of the platform service reaches the caller. */
export function getId(): Promise<string | undefined> {
  return deviceIdService().getId();
}
