import { Platform } from 'react-native';

/**
 * A stand-in for react-native-fbsdk-next 13 and expo-tracking-transparency
 * on the phones: iOS's SDK logs in with Limited Login, which gives no access
 * token, unless the member allowed tracking and the login asked for the
 * "enabled" tracking; Android always gives the token. The tracking question
 * is shown only while undecided. A build without the Facebook app id has an
 * SDK that throws on login, and an iOS app without the tracking purpose text
 * is ended by the system when it asks for tracking: both throw here.
 */
export const facebookPhone = {
  /** What the member answers when asked for tracking. */
  trackingAnswer: 'granted' as 'granted' | 'denied',
  tracking: 'undetermined' as 'undetermined' | 'granted' | 'denied',
  trackingQuestions: 0,
  cancel: false,
  /** Whether the build carries the Facebook app id and the tracking purpose text. */
  configured: true,
};

interface StandInToken {
  userID: string;
  accessToken: string;
}

let current: StandInToken | null = null;

export const LoginManager = {
  async logInWithPermissions(_permissions: string[], loginTrackingIOS = 'enabled') {
    if (!facebookPhone.configured)
      throw new Error('App ID not found: add FacebookAppID to Info.plist');
    if (facebookPhone.cancel) return { isCancelled: true };
    const limited =
      Platform.OS === 'ios' &&
      (loginTrackingIOS === 'limited' || facebookPhone.tracking !== 'granted');
    current = limited ? null : { userID: '77', accessToken: 'fb-token' };
    return { isCancelled: false };
  },
  logOut(): void {
    current = null;
  },
};

export const AccessToken = {
  async getCurrentAccessToken(): Promise<StandInToken | null> {
    return current;
  },
};

export async function requestTrackingPermissionsAsync() {
  if (Platform.OS === 'ios' && !facebookPhone.configured) {
    throw new Error('NSUserTrackingUsageDescription missing: the system ends the app');
  }
  if (Platform.OS === 'ios' && facebookPhone.tracking === 'undetermined') {
    facebookPhone.trackingQuestions += 1;
    facebookPhone.tracking = facebookPhone.trackingAnswer;
  }
  const granted = Platform.OS !== 'ios' || facebookPhone.tracking === 'granted';
  return { granted, status: granted ? 'granted' : 'denied', canAskAgain: false, expires: 'never' };
}
