/** The push-messaging service's token of this installation. */
export interface PushTokenService {
  /** The FCM token, or undefined when refused, unavailable or the build has no Firebase app. */
  getToken(): Promise<string | undefined>;
  /**
   * Calls `listener` with each token the service issues later: the first one
   * of a fresh iOS install, once its push registration has finished, and
   * every replacement. Returns the function that stops listening.
   */
  onTokenChange(listener: (token: string) => void): () => void;
}
