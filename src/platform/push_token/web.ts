import type { PushTokenService } from './types';

/** The web preview receives no push messages. */
class WebPushToken implements PushTokenService {
  async getToken(): Promise<string | undefined> {
    return undefined;
  }

  onTokenChange(): () => void {
    return () => undefined;
  }
}

export function createPushTokenService(): PushTokenService {
  return new WebPushToken();
}
