import { LoginManager } from 'react-native-fbsdk-next';

import type { SocialSignIn } from './types';

export class DeviceSocialSignIn implements SocialSignIn {
  async signOutFacebook(): Promise<void> {
    LoginManager.logOut();
  }
}

export function createSocialSignIn(): SocialSignIn {
  return new DeviceSocialSignIn();
}
