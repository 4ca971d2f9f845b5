/** The push-messaging service's token of this installation. */
export interface PushTokenService {
  /** The token (FCM on Android, APNs on iOS), or undefined when refused or unavailable. */
  getToken(): Promise<string | undefined>;
}
