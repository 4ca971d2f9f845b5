import { pushTokenService } from '@/platform/push_token';

/** The push-messaging token, or undefined when the service refuses or fails. */
export function getFcmToken(): Promise<string | undefined> {
  return pushTokenService().getToken();
}
