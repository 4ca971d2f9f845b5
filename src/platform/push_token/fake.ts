import { fakeFirebaseBuild } from '../firebase_app/fake_build';
import type { PushTokenService } from './types';

/**
 * Answers `token` and counts the calls; while `heldUntil` is set the answer
 * waits for it, as the first token of a fresh install waits for the push
 * registration, and while `answers` is false it never comes, as on a phone
 * whose push service never answers. `issue` plays a token the service hands
 * out later. Without the Firebase service files (`fakeFirebaseBuild`) there
 * is never a token.
 */
export class FakePushToken implements PushTokenService {
  token: string | undefined = 'test-push-token';
  heldUntil: Promise<unknown> | undefined;
  answers = true;
  calls = 0;
  readonly #listeners = new Set<(token: string) => void>();

  async getToken(): Promise<string | undefined> {
    this.calls += 1;
    if (!this.answers) return new Promise<never>(() => undefined);
    if (this.heldUntil) await this.heldUntil;
    return fakeFirebaseBuild.hasServiceFiles ? this.token : undefined;
  }

  onTokenChange(listener: (token: string) => void): () => void {
    if (!fakeFirebaseBuild.hasServiceFiles) return () => undefined;
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** The service issues a new token. */
  issue(token: string): void {
    this.token = token;
    this.#listeners.forEach((listener) => listener(token));
  }
}
