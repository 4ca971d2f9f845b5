import { requireFakeDefaultApp } from '../firebase_app/fake_build';
import type { AnalyticsPlatform } from './types';

export interface LoggedEvent {
  name: string;
  params: Record<string, string>;
}

/**
 * Records every report in order; `failWith` makes each call reject. Like the
 * package, every call rejects when the build has no Firebase service files
 * (`fakeFirebaseBuild`). Used by Jest and the web preview.
 */
export class FakeAnalytics implements AnalyticsPlatform {
  initializations = 0;
  events: LoggedEvent[] = [];
  screens: string[] = [];
  failWith: Error | null = null;

  async initialize(): Promise<void> {
    this.#check();
    this.initializations += 1;
  }

  async logEvent(name: string, params: Record<string, string>): Promise<void> {
    this.#check();
    this.events.push({ name, params });
  }

  async setCurrentScreen(screenName: string): Promise<void> {
    this.#check();
    this.screens.push(screenName);
  }

  #check(): void {
    requireFakeDefaultApp();
    if (this.failWith) throw this.failWith;
  }
}

export function createAnalytics(): AnalyticsPlatform {
  return new FakeAnalytics();
}
