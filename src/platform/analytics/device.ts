import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import { initializeApp } from '@react-native-firebase/app';

import type { AnalyticsPlatform, PlatformOptions } from './types';

/** Analytics on React Native Firebase, reporting through the default application instance. */
export function createAnalytics(): AnalyticsPlatform {
  return {
    async initialize(appName: string, options: PlatformOptions) {
      await initializeApp(
        {
          apiKey: options.apiKey,
          appId: options.appId,
          messagingSenderId: options.messagingSenderId,
          projectId: options.projectId,
          clientId: options.androidClientId ?? options.iosClientId,
        },
        appName,
      );
    },
    async logEvent(name, params) {
      await logEvent(getAnalytics(), name, params);
    },
    async setCurrentScreen(screenName) {
      await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
    },
  };
}
