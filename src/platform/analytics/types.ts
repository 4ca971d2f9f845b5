/** The usage-analytics service of the push and analytics platform. */
export interface AnalyticsPlatform {
  /**
   * Checks that the build carries the platform's default app (from its
   * service files); rejects when it does not, and analytics is then off.
   */
  initialize(): Promise<void>;
  /** Logs one event with its parameters. */
  logEvent(name: string, params: Record<string, string>): Promise<void>;
  /** Reports the screen the user now sees. */
  setCurrentScreen(screenName: string): Promise<void>;
}
