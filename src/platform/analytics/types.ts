/** One option set of the push and analytics platform. */
export interface PlatformOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  androidClientId?: string;
  iosClientId?: string;
  iosBundleId?: string;
}

/** The usage-analytics service of the push and analytics platform. */
export interface AnalyticsPlatform {
  /** Registers the named application instance with the options and waits until it is ready. */
  initialize(appName: string, options: PlatformOptions): Promise<void>;
  /** Logs one event with its parameters. */
  logEvent(name: string, params: Record<string, string>): Promise<void>;
  /** Reports the screen the user now sees. */
  setCurrentScreen(screenName: string): Promise<void>;
}
