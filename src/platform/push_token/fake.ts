import type { PushTokenService } from './types';

/** Answers `token` and counts the calls. */
export class FakePushToken implements PushTokenService {
  token: string | undefined = 'test-push-token';
  calls = 0;

  async getToken(): Promise<string | undefined> {
    this.calls += 1;
    return this.token;
  }
}
