/** What app.config.js builds from the checked build settings. */
export interface BuildSettings {
  /** The host names of the shared links, without scheme or port, each once. */
  deepLinkHosts: string[];
  /** The Facebook app id and client token, or null when Facebook sign-in is not configured. */
  facebook: { appId: string; clientToken: string } | null;
  /** The reversed Google iOS client id, or null without one. */
  googleIosUrlScheme: string | null;
  googleMapsAndroidApiKey: string | null;
  /** The two Firebase service files, or null without them. */
  googleServices: { json: string; plist: string } | null;
  /** What the build lacks, printed when the configuration is read. */
  warnings: string[];
}

/** Checks the build settings; throws one error naming every bad setting and its value. */
export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings;
