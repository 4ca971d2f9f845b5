import type { AnalyticsPlatform, PlatformOptions } from './types';

export interface LoggedEvent {
  name: string;
  params: Record<string, string>;
}

/**
 * Records every report in order; `failWith` makes each call reject. Used by
 * Jest and the web preview.
 */
export class FakeAnalytics implements AnalyticsPlatform {
  initialized: { appName: string; options: PlatformOptions }[] = [];
  events: LoggedEvent[] = [];
  screens: string[] = [];
  failWith: Error | null = null;

  async initialize(appName: string, options: PlatformOptions): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.initialized.push({ appName, options });
  }

  async logEvent(name: string, params: Record<string, string>): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.events.push({ name, params });
  }

  async setCurrentScreen(screenName: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.screens.push(screenName);
  }
}

export function createAnalytics(): AnalyticsPlatform {
  return new FakeAnalytics();
}
